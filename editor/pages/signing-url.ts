// Editor page start-up script 2: keeps the signing-service address for the
// kit's signing feature. The document server writes the address, escaped for
// a single-quoted script string, in place of the placeholder when it serves
// the page; unserved, the global holds the placeholder itself.
export {};

var documentSigningURL = '%DOCUMENT_SIGNING_URL%';
