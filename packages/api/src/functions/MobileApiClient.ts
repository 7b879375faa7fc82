/*
 * Gives the phone app one typed method per backend function. A name table ties each member to its
 * function's plain name, and the constructor passes each name to the base class's `wrapCallable`,
 * which returns the method stored in the field. A call then merges the payload with `baseData`,
 * runs the middleware, sends the request and rejects a reply whose `success` is not true. Adding a
 * function takes a field, a table entry and an assignment; the type check refuses a field that
 * lacks either of the others.
 */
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

/** The members of the client that call a backend function; the base class's own members are not among them. */
type MobileApiMember = Exclude<keyof MobileApiClient, keyof ApiClientBase>;

/**
 * The backend function each member calls, by its plain name. The type check makes it list every member, and the
 * stand-in's function table is typed by its names, so a member the stand-in does not serve fails the check.
 */
export const MOBILE_API_FUNCTION_NAMES = {
  health: 'health',
  initialize: 'initialize',
  register: 'register',
  registerExistingUser: 'registerExistingUser',
  registerHcp: 'connect-register',
  doesUserExist: 'doesUserExist',
  linkHcpTeam: 'linkHcpTeam',
  updateHcpReferral: 'updateHcpReferral',
  removeHcp: 'removeHcp',
  programStarted: 'programStarted',
  programFinished: 'programFinished',
  userHCPReferrals: 'userHCPReferrals',
  assignResearchStudy: 'assignResearchStudy',
  generateUnifiedSessionConfig: 'generateUnifiedSessionConfig',
  zendeskApi: 'zendeskApi',
  createZendeskToken: 'createZendeskToken',
  deleteAccount: 'deleteAccount',
  resetTestAccounts: 'resetTestAccounts',
} as const satisfies Record<MobileApiMember, string>;

/**
 * Holds the backend's names rather than the member names: 'connect-register' belongs to it,
 * 'registerHcp' does not.
 */
export type MobileApiFunctionName = (typeof MOBILE_API_FUNCTION_NAMES)[MobileApiMember];

/** One member per backend function of the phone app. */
export class MobileApiClient extends ApiClientBase {
  /**
   * With NoPayload the argument may be left out, and NoReplyFields promises nothing beyond
   * `success`.
   */
  readonly health: ApiCallable<NoPayload, NoReplyFields>;
  /**
   * Each field of the reply is optional, so a successful call still needs a check for what
   * arrived.
   */
  readonly initialize: ApiCallable<NoPayload, InitializeResult>;
  readonly register: ApiCallable<RegisterPayload, UserReply>;
  readonly registerExistingUser: ApiCallable<NoPayload, UserReply>;
  readonly registerHcp: ApiCallable<RegisterHcpPayload, UserReply>;
  /**
   * Both flags may be absent even on success, so undefined has to be handled as well as false.
   */
  readonly doesUserExist: ApiCallable<DoesUserExistPayload, DoesUserExistReply>;
  /**
   * One call takes at most 10 referrals, the `referralsPerCall` of CallableLimits.
   */
  readonly linkHcpTeam: ApiCallable<LinkHcpTeamPayload, NoReplyFields>;
  readonly updateHcpReferral: ApiCallable<UpdateHcpReferralPayload, NoReplyFields>;
  readonly removeHcp: ApiCallable<NoPayload, NoReplyFields>;
  readonly programStarted: ApiCallable<NoPayload, NoReplyFields>;
  readonly programFinished: ApiCallable<NoPayload, NoReplyFields>;
  readonly userHCPReferrals: ApiCallable<NoPayload, NoReplyFields>;
  readonly assignResearchStudy: ApiCallable<NoPayload, AssignResearchStudyReply>;
  /**
   * A successful reply may carry no `config`, so success alone does not mean that a session
   * exists.
   */
  readonly generateUnifiedSessionConfig: ApiCallable<
    GenerateUnifiedSessionConfigPayload,
    GenerateUnifiedSessionConfigReply
  >;
  readonly zendeskApi: ApiCallable<ZendeskApiPayload, NoReplyFields>;
  /** The support chat's user token of the caller, signed by the backend. */
  readonly createZendeskToken: ApiCallable<NoPayload, ZendeskTokenReply>;
  /**
   * Takes no account id: the request holds just `baseData`, as the middleware leaves it.
   */
  readonly deleteAccount: ApiCallable<NoPayload, NoReplyFields>;
  readonly resetTestAccounts: ApiCallable<NoPayload, NoReplyFields>;

  constructor(config: ApiClientConfig) {
    // Has to come first: `wrapCallable` reads `this.functions`, which the base constructor sets.
    super(config);
    // Payload and reply types are inferred from the field's declared type. Both callables, here
    // 'healthSecondGen' and 'health', are created now, but nothing is sent until the member is
    // called.
    this.health = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.health);
    this.initialize = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.initialize);
    this.register = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.register);
    this.registerExistingUser = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.registerExistingUser);
    // The one entry whose function name differs from its member, so this member's warnings say
    // 'connect-register'.
    this.registerHcp = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.registerHcp);
    this.doesUserExist = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.doesUserExist);
    this.linkHcpTeam = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.linkHcpTeam);
    this.updateHcpReferral = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.updateHcpReferral);
    this.removeHcp = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.removeHcp);
    this.programStarted = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.programStarted);
    this.programFinished = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.programFinished);
    this.userHCPReferrals = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.userHCPReferrals);
    this.assignResearchStudy = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.assignResearchStudy);
    this.generateUnifiedSessionConfig = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.generateUnifiedSessionConfig);
    this.zendeskApi = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.zendeskApi);
    this.createZendeskToken = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.createZendeskToken);
    this.deleteAccount = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.deleteAccount);
    this.resetTestAccounts = this.wrapCallable(MOBILE_API_FUNCTION_NAMES.resetTestAccounts);
  }
}
