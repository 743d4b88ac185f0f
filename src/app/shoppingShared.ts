// The shopping screens' shared chunk: the web export puts into it what the product page's, the
// list's and the other shopping screens' chunks share (scripts/sharedChunks.js). It is fetched
// beside each of them; nothing here is read.
export {};
