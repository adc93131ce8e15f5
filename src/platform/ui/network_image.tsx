import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { assetUrl } from '../../config/config';
import { backend } from '../backend/backend';

// Addresses already drawn once show at once, without the placeholder and the fade.
const loaded = new Set<string>();

/** What an `<img>` may use for an address: assets against the base, stored files through the backend. */
export async function displaySource(address: string): Promise<string> {
  if (address.startsWith('local-file:')) return backend().files.displayUrl(address);
  return assetUrl(address);
}

export interface NetworkImageProps {
  src: string;
  alt: string;
  style?: CSSProperties;
  className?: string;
  fit?: CSSProperties['objectFit'];
  /** Shown while the image loads. */
  placeholder?: ReactNode;
  /** Shown when the image cannot be loaded. */
  fallback?: ReactNode;
  fadeInMs?: number;
}

type Phase = 'loading' | 'ready' | 'failed';

/** An image from an address, with a placeholder while it loads, a fade-in and a fallback. */
export function NetworkImage({
  src,
  alt,
  style,
  className,
  fit,
  placeholder,
  fallback,
  fadeInMs = 300,
}: NetworkImageProps) {
  const [resolved, setResolved] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');

  useEffect(() => {
    let current = true;
    setPhase('loading');
    setResolved(null);
    displaySource(src).then(
      (url) => {
        if (current) setResolved(url);
      },
      () => {
        if (current) setPhase('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [src]);

  if (phase === 'failed') return <>{fallback ?? null}</>;
  const seen = resolved !== null && loaded.has(resolved);
  return (
    <>
      {phase === 'loading' && !seen ? placeholder : null}
      {resolved ? (
        <img
          src={resolved}
          alt={alt}
          draggable={false}
          // Decoded off the main thread, so a page full of pictures does not hold up a tap's frame.
          decoding="async"
          onLoad={() => {
            loaded.add(resolved);
            setPhase('ready');
          }}
          onError={() => setPhase('failed')}
          className={className}
          style={{
            objectFit: fit,
            opacity: phase === 'ready' || seen ? 1 : 0,
            transition: seen ? undefined : `opacity ${fadeInMs}ms ease`,
            ...style,
            ...(phase === 'loading' && !seen ? { position: 'absolute', visibility: 'hidden' } : null),
          }}
        />
      ) : null}
    </>
  );
}
