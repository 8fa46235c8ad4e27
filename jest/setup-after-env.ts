// Each test starts from the flags' defaults.
export {};
