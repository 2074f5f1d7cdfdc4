import { loadUiFonts } from '@/ui/theme/useUiFonts';

// The kit's faces download while the rest of the code loads; the root component waits for
// these same loads, and a face that fails is asked for again there.
loadUiFonts().catch(() => undefined);
