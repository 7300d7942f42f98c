// Our own small line icons for the download rows and the quality sheet; they take the text colour.

/** Props of the download icons. */
export interface IconProps {
  readonly size: string;
  readonly className?: string;
}

/** One stroked path on a 24-unit square, in the text colour. */
function LineIcon({ size, className, d, width = 2 }: IconProps & { d: string; width?: number }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={d}
        fill="none"
        stroke="currentColor"
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function DownloadIcon(props: IconProps) {
  return <LineIcon {...props} d="M12 3v12m0 0 -5-5m5 5 5-5M4 19h16" />;
}

export function ChevronRightIcon(props: IconProps) {
  return <LineIcon {...props} d="m9 5 7 7-7 7" />;
}

export function CloseIcon(props: IconProps) {
  return <LineIcon {...props} d="M6 6l12 12M18 6 6 18" />;
}

export function DeleteOutlineIcon(props: IconProps) {
  return <LineIcon {...props} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" width={1.8} />;
}
