import { BackHandler } from 'react-native';

/** Stands in for the hardware back button: `press` runs the listeners the app holds now. */
export function spyOnBackButton() {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  return {
    count: () => handlers.size,
    press: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}
