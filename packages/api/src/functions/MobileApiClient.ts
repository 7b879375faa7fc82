import { ApiClientBase, type ApiCallable, type ApiClientConfig } from './ApiClientBase';
import type {
  AssignResearchStudyReply,
  DoesUserExistPayload,
  DoesUserExistReply,
  GenerateUnifiedSessionConfigPayload,
  GenerateUnifiedSessionConfigReply,
  InitializeResult,
  LinkHcpTeamPayload,
  NoPayload,
  NoReplyFields,
  RegisterHcpPayload,
  RegisterPayload,
  UpdateHcpReferralPayload,
  UserReply,
  ZendeskApiPayload,
  ZendeskTokenReply,
} from './MobileApiTypes';

/** One member per backend function of the phone app. */
export class MobileApiClient extends ApiClientBase {
  readonly health: ApiCallable<NoPayload, NoReplyFields>;
  readonly initialize: ApiCallable<NoPayload, InitializeResult>;
  readonly register: ApiCallable<RegisterPayload, UserReply>;
  readonly registerExistingUser: ApiCallable<NoPayload, UserReply>;
  readonly registerHcp: ApiCallable<RegisterHcpPayload, UserReply>;
  readonly doesUserExist: ApiCallable<DoesUserExistPayload, DoesUserExistReply>;
  readonly linkHcpTeam: ApiCallable<LinkHcpTeamPayload, NoReplyFields>;
  readonly updateHcpReferral: ApiCallable<UpdateHcpReferralPayload, NoReplyFields>;
  readonly removeHcp: ApiCallable<NoPayload, NoReplyFields>;
  readonly programStarted: ApiCallable<NoPayload, NoReplyFields>;
  readonly programFinished: ApiCallable<NoPayload, NoReplyFields>;
  readonly userHCPReferrals: ApiCallable<NoPayload, NoReplyFields>;
  readonly assignResearchStudy: ApiCallable<NoPayload, AssignResearchStudyReply>;
  readonly generateUnifiedSessionConfig: ApiCallable<
    GenerateUnifiedSessionConfigPayload,
    GenerateUnifiedSessionConfigReply
  >;
  readonly zendeskApi: ApiCallable<ZendeskApiPayload, NoReplyFields>;
  /** The support chat's user token of the caller, signed by the backend. */
  readonly createZendeskToken: ApiCallable<NoPayload, ZendeskTokenReply>;
  readonly deleteAccount: ApiCallable<NoPayload, NoReplyFields>;
  readonly resetTestAccounts: ApiCallable<NoPayload, NoReplyFields>;

  constructor(config: ApiClientConfig) {
    super(config);
    this.health = this.wrapCallable('health');
    this.initialize = this.wrapCallable('initialize');
    this.register = this.wrapCallable('register');
    this.registerExistingUser = this.wrapCallable('registerExistingUser');
    this.registerHcp = this.wrapCallable('connect-register');
    this.doesUserExist = this.wrapCallable('doesUserExist');
    this.linkHcpTeam = this.wrapCallable('linkHcpTeam');
    this.updateHcpReferral = this.wrapCallable('updateHcpReferral');
    this.removeHcp = this.wrapCallable('removeHcp');
    this.programStarted = this.wrapCallable('programStarted');
    this.programFinished = this.wrapCallable('programFinished');
    this.userHCPReferrals = this.wrapCallable('userHCPReferrals');
    this.assignResearchStudy = this.wrapCallable('assignResearchStudy');
    this.generateUnifiedSessionConfig = this.wrapCallable('generateUnifiedSessionConfig');
    this.zendeskApi = this.wrapCallable('zendeskApi');
    this.createZendeskToken = this.wrapCallable('createZendeskToken');
    this.deleteAccount = this.wrapCallable('deleteAccount');
    this.resetTestAccounts = this.wrapCallable('resetTestAccounts');
  }
}
