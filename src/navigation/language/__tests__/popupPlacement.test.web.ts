import { menuPosition } from '../popupPlacement.web';

// A 390 × 844 window; the options are 250 × 130.
const windowLayout = { x: 0, y: 0, width: 390, height: 844 };
const optionsLayout = { width: 250, height: 130 };
const trigger = (x: number, y: number, width = 250, height = 50) => ({ x, y, width, height });

describe('menuPosition', () => {
  it.each([
    ['opens at the trigger where it fits', trigger(20, 300), { top: 300, left: 20 }],
    ['ends with the trigger near the bottom', trigger(20, 780), { top: 700, left: 20 }],
    ['ends with the trigger near the end', trigger(300, 300, 60), { top: 300, left: 110 }],
    [
      'centres on a trigger it can neither start nor end with, inside the window',
      trigger(200, 300, 40, 50),
      { top: 300, left: 95 },
    ],
  ])('%s', (_case, triggerLayout, position) => {
    expect(menuPosition({ windowLayout, triggerLayout, optionsLayout })).toEqual(position);
  });

  it('opens at the window’s start when the options are larger than the window', () => {
    const small = { x: 0, y: 0, width: 200, height: 100 };
    expect(
      menuPosition({ windowLayout: small, triggerLayout: trigger(20, 30), optionsLayout }),
    ).toEqual({ top: 0, left: 0 });
  });

  it('measures from the window’s own corner', () => {
    const shifted = { ...windowLayout, x: 10, y: 40 };
    expect(
      menuPosition({ windowLayout: shifted, triggerLayout: trigger(30, 340), optionsLayout }),
    ).toEqual({ top: 300, left: 20 });
  });

  it('keeps the options inside the safe area', () => {
    const safeAreaLayout = { x: 0, y: 47, width: 390, height: 763 };
    expect(
      menuPosition({ windowLayout, triggerLayout: trigger(20, 20), optionsLayout, safeAreaLayout }),
    ).toEqual({ top: 47, left: 20 });
    expect(
      menuPosition({
        windowLayout,
        triggerLayout: trigger(20, 780),
        optionsLayout,
        safeAreaLayout,
      }),
    ).toEqual({ top: 680, left: 20 });
  });
});
