import { openUrl } from '../links';
import { storeReview } from './index.web';

jest.mock('../links', () => ({ openUrl: jest.fn(async () => true) }));

describe('web storeReview', () => {
  it('has no review prompt and opens the Play listing as a web page', async () => {
    await expect(storeReview.isAvailable()).resolves.toBe(false);
    await expect(storeReview.openStorePage()).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.vellio');
  });
});
