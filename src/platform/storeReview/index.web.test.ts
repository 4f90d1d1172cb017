/*
 * Checks that the web service reports no review prompt and passes the Play listing URL to the link
 * opener, whose true becomes the result.
 */
import { createStoreReview } from './index.web';

const openUrl = jest.fn(async (_url: string) => true);
const storeReview = createStoreReview({ openUrl });

describe('web storeReview', () => {
  it('has no review prompt and opens the Play listing as a web page', async () => {
    await expect(storeReview.isAvailable()).resolves.toBe(false);
    await expect(storeReview.openStorePage()).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.vellio');
  });
});
