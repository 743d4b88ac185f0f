import { useEffect, useMemo } from 'react';

type Props = { base64: string; title: string };

function blobUrlOf(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

// The browser: its own PDF viewer, embedded, on an address of this page's own making.
export function PdfDocument({ base64, title }: Props) {
  const url = useMemo(() => blobUrlOf(base64), [base64]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <iframe src={url} title={title} style={{ flex: 1, border: 0, width: '100%', height: '100%' }} />
  );
}
