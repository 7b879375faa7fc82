import { Analytics } from '#/core/Analytics';
import { Errors, recordError } from '#/core/Errors';
import { linkCampaignParams } from '#/core/links/linkCampaignParams';
import { LinkSubscriptions } from '#/core/links/LinkSubscriptions';
import { translate } from '#/core/Localization';
import { linking } from '#/platform/linking';

export { LinkSubscriptions };

const ATTRIBUTION_CAMPAIGN = '~channel';

let initialization: Promise<void> | undefined;
let launchLink: string | undefined;

async function readLaunchLink(): Promise<string | undefined> {
  try {
    return (await linking().getInitialURL()) ?? undefined;
  } catch (error) {
    if (!Errors.includesSubstring(error, 'Linking API is not available on this device')) {
      recordError(error, 'Links.getInitialLink()');
    }
    return undefined;
  }
}

function linkOpened(url: string): void {
  // A link arrives in the platform's callback: a failing subscriber must not escape into it.
  try {
    Analytics.track({ event: Analytics.Event.p_deep_link_opened, ...linkCampaignParams(url) });
    LinkSubscriptions.linkOpened(url);
  } catch (error) {
    recordError(error, 'Links.linkOpened');
  }
}

function attributed(campaign: string): void {
  Analytics.track({ event: Analytics.Event.a_user_attributed, from: campaign });
}

async function run(): Promise<void> {
  launchLink = await readLaunchLink();
  linking().addUrlListener(linkOpened);
  Analytics.track({ event: Analytics.Event.p_app_opened, ...linkCampaignParams(launchLink) });
  if (launchLink !== undefined) linkOpened(launchLink);
  subscribe(ATTRIBUTION_CAMPAIGN, attributed);
}

/** Registers for links of the campaign; called at once when the launch link carries it. */
function subscribe(campaign: string, callback: (campaign: string) => void): void {
  LinkSubscriptions.register(campaign, callback);
  if (launchLink !== undefined && linkCampaignParams(launchLink).campaign === campaign) callback(campaign);
}

/** Links that open the app feed analytics and campaign callbacks; they never navigate. */
export const Links = {
  /** Runs once per run; later calls return the same completion. */
  initialize: (): Promise<void> => (initialization ??= run()),
  subscribe,
  generateLinks: (keys: readonly string[]): Record<string, string> =>
    Object.fromEntries(keys.map((key) => [key, translate('deepLink.share')])),
  resetForTesting(): void {
    initialization = undefined;
    launchLink = undefined;
    LinkSubscriptions.clearForTesting();
  },
};
