import type { AppRouter } from '@/platform/navigation/app_router';
import { cssUnits } from '@/core/theme/css_units';
import { BottomSheetFrame } from '@/core/widgets/bottom_sheet_frame';
import { useS } from '@/generated/l10n/s_provider';
import type { VideoQuality } from '@/features/home/domain/entities/video_quality';
import { ChevronRightIcon, DownloadIcon } from './download_icons';
import styles from './download_quality_dialog.module.css';

/** Props of `DownloadQualityDialog`. */
export interface DownloadQualityDialogProps {
  /** Shown in the order given. */
  readonly qualities: readonly VideoQuality[];
  readonly onSelected: (quality: VideoQuality) => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/** The sheet in which the viewer picks the rendition to download; it starts nothing itself. */
export function DownloadQualityDialog({ qualities, onSelected, onClose }: DownloadQualityDialogProps) {
  const s = useS();
  return (
    <BottomSheetFrame title={s.selectQuality} centredTitle onClose={onClose}>
      {qualities.map((quality, index) => (
        <QualityOption
          key={`${index}-${quality.label}`}
          quality={quality}
          onTap={() => {
            onClose();
            onSelected(quality);
          }}
        />
      ))}
      <button type="button" className={styles.cancel} onClick={onClose}>
        {s.cancel}
      </button>
      <div className={styles.safeArea} />
    </BottomSheetFrame>
  );
}

/**
 * Opens the quality sheet over the current page.
 * @returns when the sheet has closed, whether a rendition was chosen or not.
 */
DownloadQualityDialog.show = async (
  router: AppRouter,
  {
    qualities,
    onSelected,
  }: { qualities: readonly VideoQuality[]; onSelected: (quality: VideoQuality) => void },
): Promise<void> => {
  await router.showBottomSheet<void>((close) => (
    <DownloadQualityDialog qualities={qualities} onSelected={onSelected} onClose={() => close()} />
  ));
};

function QualityOption({ quality, onTap }: { quality: VideoQuality; onTap: () => void }) {
  return (
    <button type="button" className={styles.option} data-testid="quality-option" onClick={onTap}>
      <DownloadIcon className={styles.icon} size={cssUnits.sp(22)} />
      <span className={styles.label}>{quality.label}</span>
      <ChevronRightIcon className={styles.chevron} size={cssUnits.sp(20)} />
    </button>
  );
}
