import { BackendError } from '../ports';
import { MAX_OBJECT_NAME_BYTES } from './cloud_limits';

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const CONTROL = /[\u0000-\u001f\u007f]/;

function segmentsOf(path: string, what: string): string[] {
  if (typeof path !== 'string') throw new BackendError('invalid-argument', `Invalid ${what} path`);
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  const segments = trimmed.split('/');
  // An empty, "." or ".." segment would let a path name another place than it seems to.
  if (
    trimmed === '' ||
    segments.some((s) => s === '' || s === '.' || s === '..' || CONTROL.test(s) || /^__.*__$/.test(s))
  ) {
    throw new BackendError('invalid-argument', `Invalid ${what} path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** The segments of a document path ("users/<uid>", "posts/cacheada/highLights/<id>"). */
export function documentSegments(path: string): string[] {
  const segments = segmentsOf(path, 'document');
  if (segments.length % 2 !== 0) {
    throw new BackendError('invalid-argument', `Not a document path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** The segments of a collection path ("users", "posts/cacheada/highLights"). */
export function collectionSegments(path: string): string[] {
  const segments = segmentsOf(path, 'collection');
  if (segments.length % 2 !== 1) {
    throw new BackendError('invalid-argument', `Not a collection path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** The segments of a file path ("usuarios/fotos/<uid>/<name>"), at most the cloud's 1,024 bytes long. */
export function fileSegments(path: string): string[] {
  const segments = segmentsOf(path, 'file');
  if (new TextEncoder().encode(segments.join('/')).length > MAX_OBJECT_NAME_BYTES) {
    throw new BackendError('invalid-argument', 'The object name is longer than 1024 bytes');
  }
  return segments;
}
