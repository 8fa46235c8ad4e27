// Every variant of every platform layer holds its interface: the device variant (checked by the
// main type check), the web variant (checked again, resolved as the web build resolves it, by
// tsconfig.web.json) and the Jest double. A missing or mistyped export fails the type check.
// A new layer adds its line here; contract.test.ts sees that none is left out.

/** The device variant, the web variant and the double of one layer, each held to `Api`. */
export type Layer<Api, Device extends Api, Web extends Api, Double extends Api> = [Device, Web, Double];

export type PlatformContract = {
  alert: Layer<
    import('./alert.types').AlertApi,
    typeof import('./alert'),
    typeof import('./alert.web'),
    typeof import('./doubles/alert')
  >;
  analytics: Layer<
    import('./analytics.types').AnalyticsLayer,
    typeof import('./analytics'),
    typeof import('./analytics.web'),
    typeof import('./doubles/analytics')
  >;
  calendar: Layer<
    import('./calendar.types').CalendarApi,
    typeof import('./calendar'),
    typeof import('./calendar.web'),
    typeof import('./doubles/calendar')
  >;
  detection: Layer<
    import('./detection.types').DetectionApi,
    typeof import('./detection'),
    typeof import('./detection.web'),
    typeof import('./doubles/detection')
  >;
  device: Layer<
    import('./device.types').DeviceInfo,
    typeof import('./device'),
    typeof import('./device.web'),
    typeof import('./doubles/device')
  >;
  fontFiles: Layer<
    import('./fontFiles.types').FontFilesApi,
    typeof import('./fontFiles'),
    typeof import('./fontFiles.web'),
    typeof import('./doubles/fontFiles')
  >;
  history: Layer<
    import('./history.types').HistoryApi,
    typeof import('./history'),
    typeof import('./history.web'),
    typeof import('./doubles/history')
  >;
  keyboard: Layer<
    import('./keyboard.types').KeyboardApi,
    typeof import('./keyboard'),
    typeof import('./keyboard.web'),
    typeof import('./doubles/keyboard')
  >;
  linking: Layer<
    import('./linking.types').LinkingApi,
    typeof import('./linking'),
    typeof import('./linking.web'),
    typeof import('./doubles/linking')
  >;
  messaging: Layer<
    import('./messaging.types').MessagingLayer,
    typeof import('./messaging'),
    typeof import('./messaging.web'),
    typeof import('./doubles/messaging')
  >;
  motion: Layer<
    import('./motion.types').MotionApi,
    typeof import('./motion'),
    typeof import('./motion.web'),
    typeof import('./doubles/motion')
  >;
  notifications: Layer<
    import('./notifications.types').NotificationsLayer,
    typeof import('./notifications'),
    typeof import('./notifications.web'),
    typeof import('./doubles/notifications')
  >;
  pdf: Layer<
    import('./pdf.types').PdfApi,
    typeof import('./pdf'),
    typeof import('./pdf.web'),
    typeof import('./doubles/pdf')
  >;
  picker: Layer<
    import('./picker.types').PickerApi,
    typeof import('./picker'),
    typeof import('./picker.web'),
    typeof import('./doubles/picker')
  >;
  scrollReplay: Layer<
    import('./scrollReplay.types').ScrollReplayApi,
    typeof import('./scrollReplay'),
    typeof import('./scrollReplay.web'),
    typeof import('./doubles/scrollReplay')
  >;
  secureStore: Layer<
    import('./secureStore.types').TokenStore,
    typeof import('./secureStore'),
    typeof import('./secureStore.web'),
    typeof import('./doubles/secureStore')
  >;
  share: Layer<
    import('./share.types').ShareApi,
    typeof import('./share'),
    typeof import('./share.web'),
    typeof import('./doubles/share')
  >;
  storage: Layer<
    import('./storage.types').KeyValueStore,
    typeof import('./storage'),
    typeof import('./storage.web'),
    typeof import('./doubles/storage')
  >;
  video: Layer<
    import('./video.types').VideoApi,
    typeof import('./video'),
    typeof import('./video.web'),
    typeof import('./doubles/video')
  >;
  watch: Layer<
    import('./watch.types').WatchApi,
    typeof import('./watch'),
    typeof import('./watch.web'),
    typeof import('./doubles/watch')
  >;
  // The watch pairs with iPhones only: its real variant is the iOS file.
  watchIos: Layer<
    import('./watch.types').WatchApi,
    typeof import('./watch.ios'),
    typeof import('./watch.web'),
    typeof import('./doubles/watch')
  >;
};
