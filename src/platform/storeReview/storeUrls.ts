/*
 * Builds the two store page addresses from config values on each call.
 */
import { config } from '../config';

export const appStoreReviewUrl = () => `https://apps.apple.com/app/id${config.appStoreId}?action=write-review`;

export const playStoreUrl = () => `https://play.google.com/store/apps/details?id=${config.playStorePackage}`;
