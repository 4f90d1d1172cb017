// The messages between the page and the worker that processes a listening's raw blocks.
import type { PublishedLevel } from '../../audio/listeningProcessor';
import type { RawBlock } from './pcmConversion';

export type PageMessage =
  /** Blocks already heard on the page come first, then everything the tap posts into `blocks`. */
  | { type: 'start'; pregnancyWeek: number | null; contextRate: number; heard: RawBlock[]; blocks: MessagePort }
  /** Answered with `finished` once every block received so far has been answered. */
  | { type: 'finish' };

export type WorkerMessage =
  /** The worker's script runs and can take the blocks. */
  | { type: 'ready' }
  /** One block's conditioned samples and the levels it completed. */
  | { type: 'chunk'; pcm: Int16Array; levels: PublishedLevel[]; bpm: number | null }
  | { type: 'finished' }
  | { type: 'failed'; message: string };
