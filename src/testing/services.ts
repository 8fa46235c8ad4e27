// Test-only: stand-ins for the service singletons. A test swaps one in with
//   jest.mock('<up>/services/code.service', () => require('<up>/testing/services').serviceDouble('code'));
// Every method of the singleton becomes a mock (resolving nothing until the test says what it
// answers); the service module's other exports, such as its reply readers, stay real.
export type ServiceName =
  | 'activity'
  | 'auth'
  | 'cocktail'
  | 'code'
  | 'feedback'
  | 'guide'
  | 'mainpage'
  | 'order'
  | 'pdfmenu'
  | 'poll'
  | 'reservation'
  | 'user'
  | 'version';

type Implementations = Record<string, (...args: never[]) => unknown>;

export function serviceDouble(name: ServiceName, implementations: Implementations = {}) {
  const actual = jest.requireActual<Record<string, unknown> & { default: Record<string, unknown> }>(
    `../services/${name}.service`,
  );
  const fake = Object.fromEntries(
    Object.keys(actual.default).map((method) => [method, jest.fn(implementations[method])]),
  );
  // The singleton is exported by name too: both names give the same stand-in.
  const named = Object.keys(actual).filter((key) => key !== 'default' && actual[key] === actual.default);
  return {
    ...actual,
    __esModule: true,
    default: fake,
    ...Object.fromEntries(named.map((key) => [key, fake])),
  };
}
