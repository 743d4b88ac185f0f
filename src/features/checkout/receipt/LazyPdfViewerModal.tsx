import { lazy, Suspense } from 'react';
import type { PdfViewerModalProps } from './PdfViewerModal';

// The viewer and its web view load only when a bill is first opened.
const Viewer = lazy(() => import('./PdfViewerModal'));

export function PdfViewerModal({ open, onClose }: PdfViewerModalProps) {
  if (open === null) return null;
  return (
    <Suspense fallback={null}>
      <Viewer open={open} onClose={onClose} />
    </Suspense>
  );
}
