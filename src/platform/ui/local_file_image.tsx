import { type CSSProperties, useEffect, useState } from 'react';

export interface LocalFileImageProps {
  file: Blob;
  alt: string;
  style?: CSSProperties;
  className?: string;
}

/** A picked file shown before it is uploaded; its object address is released when the file changes. */
export function LocalFileImage({ file, alt, style, className }: LocalFileImageProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url ? (
    <img src={url} alt={alt} draggable={false} decoding="async" className={className} style={style} />
  ) : null;
}
