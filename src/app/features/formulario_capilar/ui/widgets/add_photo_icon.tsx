/** A camera with a plus sign: "add a photo"; in the text colour unless a colour is given. */
export function AddPhotoIcon({ size, color = 'currentColor' }: { size: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M4 7.5h3.1l1.5-2h5.3v2H9.6L8.1 9.5H4V19h14v-7h2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.5a2 2 0 0 1 2-2Z"
      />
      <circle cx="11" cy="14.2" r="3.4" fill="none" stroke={color} strokeWidth="1.8" />
      <path fill={color} d="M18 2h2v3h3v2h-3v3h-2V7h-3V5h3Z" />
    </svg>
  );
}
