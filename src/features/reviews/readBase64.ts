/**
 * A picked file's content as base64, read through its address (a blob or data address on the
 * web, a file address on phones, both of which fetch hands back as a blob).
 */
export async function readBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('unreadable file'));
    reader.onerror = () => reject(new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  if (comma < 0 || comma === dataUrl.length - 1) throw new Error('empty file');
  return dataUrl.slice(comma + 1);
}
