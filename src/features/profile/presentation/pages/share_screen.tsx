import { useSingleton } from '@/platform/bloc/use_singleton';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { deployment } from '@/core/values/deployment';
import { CustomToast } from '@/core/widgets/custom_toast';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import type { ShareTarget } from '@/features/profile/presentation/widgets/share_links';
import { shareSite } from '@/features/profile/presentation/widgets/share_site';
import styles from './share_screen.module.css';

// Brand names, the same in every language.
const buttons: readonly { target: ShareTarget; label: string; icon: string; color: string }[] = [
  { target: 'instagram', label: 'Instagram', icon: 'assets/icons/insta.svg', color: '#FF4081' },
  { target: 'telegram', label: 'Telegram', icon: 'assets/icons/telegram.svg', color: '#2B7FFF' },
  { target: 'youtube', label: 'YouTube', icon: 'assets/icons/youtube.svg', color: '#F30B28' },
  { target: 'facebook', label: 'Facebook', icon: 'assets/icons/faceebook.svg', color: '#155DFC' },
];

/** Passes the service's web address to another application, else to the system share sheet. */
export function ShareScreen() {
  const s = useS();
  const shareSheet = useSingleton(shareSheetToken);

  const share = async (target: ShareTarget) => {
    const outcome = await shareSite(target, {
      shareSheet,
      siteUrl: deployment.siteUrl,
      facebookHost: deployment.facebookSharerHost,
    });
    // The share sheet shows itself; a copy or a failure is said in words.
    if (outcome === 'copied') CustomToast.showSuccess(s.linkCopied);
    else if (outcome === 'failed') CustomToast.showError(s.shareFailed);
  };

  return (
    <PageScaffold gradient title={s.shareTitle} bodyClassName={styles.body}>
      <span className={styles.hero}>
        <SvgPicture asset="assets/icons/Icon (6).svg" className={styles.heroIcon} />
      </span>
      <h2 className={styles.heading}>{s.shareHeading}</h2>
      <p className={styles.description}>{s.shareDescription}</p>
      <div className={styles.spacer} />
      <h3 className={styles.section}>{s.shareSectionTitle}</h3>
      <div className={styles.buttons}>
        {buttons.map(({ target, label, icon, color }) => (
          <button key={target} type="button" className={styles.share} onClick={() => void share(target)}>
            <span className={styles.square} style={{ backgroundColor: color }}>
              <SvgPicture asset={icon} className={styles.shareIcon} />
            </span>
            <span className={styles.label}>{label}</span>
          </button>
        ))}
      </div>
      <section className={styles.why}>
        <h3 className={styles.whyTitle}>{s.shareWhyTitle}</h3>
        <p className={styles.point}>{s.shareWhyPoint1}</p>
        <p className={styles.point}>{s.shareWhyPoint2}</p>
        <p className={styles.point}>{s.shareWhyPoint3}</p>
      </section>
    </PageScaffold>
  );
}
