import { Share } from 'react-native';
import { shareText } from '../share';

describe('shareText', () => {
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  it.each([
    ['a share', () => Promise.resolve({ action: 'sharedAction' })],
    ['a sheet the player closed', () => Promise.reject(abort)],
  ])('resolves for %s', async (_name, outcome) => {
    jest.spyOn(Share, 'share').mockImplementationOnce(outcome as never);
    await expect(shareText('text')).resolves.toBeUndefined();
  });

  it('rejects with the failure of a share that could not be made', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No share facility'));
    await expect(shareText('text')).rejects.toThrow('No share facility');
  });
});
