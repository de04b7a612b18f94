import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { asText } from '../net/decode';
import { dialogs } from '../platform/dialogs';
import { isSafeUrl } from '../platform/links/safeUrl';
import { share } from '../platform/share';
import { useAppSelector } from '../state/hooks';
import { itemShareLink } from './affiliate';

/**
 * Opening the backend's addresses inside the app, and sharing a store or product. Only an address that passes
 * the app's one address check is opened; any other is refused with a word to the member.
 */
export function useItemLinks() {
  const goTo = useGoTo();
  const translate = useTranslate();
  const memberId = useAppSelector((state) => asText(state.user?.user_id));

  const openChecked = (link: string, route: string, params: object) => {
    if (isSafeUrl(link)) goTo(route, params);
    else dialogs.alertNoTitle(translate('online_link_unavailable'));
  };

  return {
    memberId,
    openChecked,
    /** an affiliate link in the in-app page */
    openInApp: (link: string) => openChecked(link, 'Information', { url: link }),
    shareItem(id: string) {
      const link = itemShareLink(id, memberId);
      void share.share({
        message: link,
        url: link,
        title: translate('Tessaro International'),
        dialogTitle: translate('Share'),
      });
    },
  };
}
