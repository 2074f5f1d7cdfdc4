export { LazyChunk, lazyChunk, type ChunkState } from './lazyChunk';
export { LazyPart, type LazyPartProps } from './LazyPart';
