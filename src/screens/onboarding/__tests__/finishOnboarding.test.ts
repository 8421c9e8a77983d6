import { ageCheckFor } from '@/utils';
import { finishOnboarding, type FinishDeps } from '../finishOnboarding';

function deps(fail: { write?: string; analytics?: boolean } = {}) {
  const log: string[] = [];
  const d: FinishDeps = {
    storage: {
      setItem: jest.fn(async (key: string, value: string) => {
        log.push(`set ${key}=${value}`);
        if (fail.write === key) throw new Error('disk full');
      }),
    },
    setAgeData: jest.fn(({ ageData }) =>
      log.push(`ageData ${ageData.age} ${ageData.shouldNotShow}`),
    ),
    setCollectionEnabled: jest.fn(async (enabled: boolean) => {
      log.push(`analytics ${enabled}`);
      if (fail.analytics) throw new Error('no service');
    }),
    replaceWithApp: jest.fn(() => log.push('replace')),
  };
  return { d, log };
}

const birth = new Date(Date.UTC(1990, 4, 6, 10, 20, 30, 400));

describe('finishOnboarding', () => {
  it('stores the date, sets the age data and the switch, then marks done and opens the app', async () => {
    const { d, log } = deps();
    await finishOnboarding(birth, 'game', d);
    expect(log).toEqual([
      'set userAgeData={"date":"1990-05-06T10:20:30.400Z"}',
      expect.stringMatching(/^ageData \d+ false$/),
      'analytics true',
      'set notFirstLoad=true',
      'replace',
    ]);
    expect((d.setAgeData as jest.Mock).mock.calls[0][0].ageData.birthday).toEqual(birth);
  });

  it('opens the app without the done mark when the birth date cannot be stored', async () => {
    const { d, log } = deps({ write: 'userAgeData' });
    await finishOnboarding(birth, 'signIn', d);
    expect(log.filter((l) => l.startsWith('set'))).toEqual([
      expect.stringMatching(/^set userAgeData/),
    ]);
    expect(d.replaceWithApp).toHaveBeenCalledWith({
      screen: 'app',
      params: { screen: 'profile', params: { screen: 'signIn' } },
    });
  });

  it.each([
    ['the analytics switch', { analytics: true }],
    ['the done mark', { write: 'notFirstLoad' }],
  ])('still opens the app when %s fails', async (_name, fail) => {
    const { d } = deps(fail);
    await finishOnboarding(birth, 'register', d);
    expect(d.replaceWithApp).toHaveBeenCalledTimes(1);
  });
});

describe('ageCheckFor', () => {
  it('counts an unknown age as under age', () => {
    expect(ageCheckFor(new Date(Number.NaN))).toMatchObject({ shouldNotShow: true });
  });
});
