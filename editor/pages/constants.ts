// Names shared by the editor host pages and the document server that serves them.

/** Stands in the editor page until the server writes the signing-service address there. */
export const SIGNING_URL_PLACEHOLDER = '%DOCUMENT_SIGNING_URL%';

/** Folder and file of the editor page under the server root (and under dist/). */
export const EDITOR_FOLDER = 'zorvweb/42';
export const EDITOR_PAGE = 'zorvweb.html';

/** Default loopback host of the editor address in the embedding page. */
export const DEFAULT_LOOPBACK_HOST = '127.0.0.1';
