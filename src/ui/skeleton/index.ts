export { ScreenSkeleton } from './ScreenSkeleton';
export { Skeleton, type SkeletonProps } from './Skeleton';
