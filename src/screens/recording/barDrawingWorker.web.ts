// The bars' drawing worker, a script of its own in the web build (bundled like the listening
// worker, so it starts under script-src 'self'): it owns the canvas BarRow.web.tsx hands over.
import { serveBarDrawing, type DrawingWorkerScope } from './barDrawing.web';

serveBarDrawing(self as unknown as DrawingWorkerScope);
