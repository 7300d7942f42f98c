import { MyFunctions } from '@/core/utils/my_functions';
import { deployment } from '@/core/values/deployment';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { useS } from '@/generated/l10n/s_provider';
import { ContactInfoTile } from '@/features/profile/presentation/widgets/contact_info_tile';
import { SocialIconButton } from '@/features/profile/presentation/widgets/social_icon_button';
import styles from './help_screen.module.css';

// Channel links may be web pages or the messenger's own links.
const CHANNEL_SCHEMES = ['https', 'tg', 'instagram'];

const channels = [
  { label: 'Instagram', icon: 'assets/icons/insta.svg', url: deployment.instagramUrl },
  { label: 'Telegram', icon: 'assets/icons/telegram.svg', url: deployment.telegramUrl },
  { label: 'YouTube', icon: 'assets/icons/youtube.svg', url: deployment.youtubeUrl },
];

/** Support contacts and the service's social channels. */
export function HelpScreen() {
  const s = useS();
  return (
    <PageScaffold gradient title={s.helpTitle} bodyClassName={styles.body}>
      <h2 className={styles.heading}>{s.supportHeading}</h2>
      <p className={styles.subtitle}>{s.supportSubtitle}</p>
      <ContactInfoTile
        icon="assets/icons/email.svg"
        label={s.emailLabel}
        value={deployment.supportEmail}
        onTap={() => void MyFunctions.launchEmail()}
      />
      <ContactInfoTile icon="assets/icons/clock.svg" label={s.workHoursLabel} value={s.workHoursValue} />
      <div className={styles.spacer} />
      <h3 className={styles.follow}>{s.followUs}</h3>
      <div className={styles.socials}>
        {channels.map(({ label, icon, url }) => (
          <SocialIconButton
            key={label}
            label={label}
            icon={icon}
            onTap={() => void MyFunctions.launchMyUrl(url, { schemes: CHANNEL_SCHEMES })}
          />
        ))}
      </div>
    </PageScaffold>
  );
}
