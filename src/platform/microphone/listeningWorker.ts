// The script of the worker that runs a listening's processing off the page.
import { serveListening, type ListeningWorkerScope } from './serveListening';

serveListening(self as unknown as ListeningWorkerScope);
