import { ChangePasswordScreen } from '@/features/profile/presentation/pages/change_password_screen';
import { DevicesScreen } from '@/features/profile/presentation/pages/devices_screen';
import { HelpScreen } from '@/features/profile/presentation/pages/help_screen';
import { LanguageScreen } from '@/features/profile/presentation/pages/language_screen';
import { OfertaScreen } from '@/features/profile/presentation/pages/oferta_screen';
import { PrivacyPolicyScreen } from '@/features/profile/presentation/pages/privacy_policy_screen';
import { ProfileScreen } from '@/features/profile/presentation/pages/profile_screen';
import { SettingsScreen } from '@/features/profile/presentation/pages/settings_screen';
import { ShareScreen } from '@/features/profile/presentation/pages/share_screen';
import { profileModule } from '@/di/modules/profile_module';

/**
 * The profile area's pages and registrations, one chunk loaded when the profile tab is first shown:
 * the pages are small, and one dynamic import keeps the start chunk's loader table short.
 */
export const profileArea = {
  modules: [profileModule],
  pages: {
    ChangePasswordScreen,
    DevicesScreen,
    HelpScreen,
    LanguageScreen,
    OfertaScreen,
    PrivacyPolicyScreen,
    ProfileScreen,
    SettingsScreen,
    ShareScreen,
  },
} as const;
