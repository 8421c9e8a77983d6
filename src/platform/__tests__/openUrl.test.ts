import { Linking } from 'react-native';
import { canOpenUrl, isOpenableAddress, openUrl } from '../openUrl';

describe('isOpenableAddress', () => {
  it.each([
    ['https://example.org/a?b=1', {}, true],
    ['http://example.org', {}, true],
    ['  https://example.org  ', {}, true],
    ['HTTPS://EXAMPLE.ORG', {}, true],
    ['mailto:hello@kernovia.org', {}, false],
    ['mailto:hello@kernovia.org', { allowMailto: true }, true],
    ['javascript:alert(1)', { allowMailto: true }, false],
    ['file:///etc/passwd', {}, false],
    ['intent://scan/#Intent;end', {}, false],
    ['tel:123', {}, false],
    ['not a url', {}, false],
    ['', {}, false],
    [null, {}, false],
    [42, {}, false],
  ])('%p with %p gives %p', (address, options, expected) => {
    expect(isOpenableAddress(address, options)).toBe(expected);
  });
});

describe('openUrl', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('hands a web address to the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('https://example.org')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org');
  });

  it('refuses other schemes without asking the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a platform failure', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('https://example.org')).resolves.toBe(false);
    await expect(canOpenUrl('https://example.org')).resolves.toBe(false);
  });
});
