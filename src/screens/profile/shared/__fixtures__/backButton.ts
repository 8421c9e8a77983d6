import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the hardware back button: `press` runs the listeners the app
 * holds now, latest first, and tells whether one of them took the press. On
 * Android the press goes through the platform's own back handler, as the
 * system sends it; had no listener taken it, the app would have closed.
 */
export function spyOnBackButton() {
  const android = Platform.OS === 'android';
  const handlers = new Set<BackListener>();
  const addListener = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    handlers.add(handler);
    const held = android ? addListener(event, handler) : undefined;
    return {
      remove: () => {
        handlers.delete(handler);
        held?.remove();
      },
    };
  });
  const exitApp = android ? jest.spyOn(BackHandler, 'exitApp').mockReturnValue() : undefined;
  return {
    count: () => handlers.size,
    press: () => {
      if (!exitApp) return [...handlers].reverse().some((handler) => handler() === true);
      exitApp.mockClear();
      DeviceEventEmitter.emit('hardwareBackPress');
      return exitApp.mock.calls.length === 0;
    },
  };
}
