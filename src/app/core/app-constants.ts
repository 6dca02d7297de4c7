/*
 * Holds the fixed texts and numbers that other code refers to by name, as static fields that need
 * no instance. The server addresses and the default language are copied from the environment once,
 * when the module loads, so a later change there is not seen. The activity values that the server
 * reads come from ActivityTokens, which keeps the client and the test server on the same texts.
 * ApiService builds its addresses from SERVER, and the update check sends VERSION.
 */
import { environment } from '../../environments/environment';
import { ActivityTokens } from './activity-tokens';

/** Values the whole client shares. Times are in milliseconds. */
export class AppConstants {
  /**
   * Sent as the version parameter of the start-up check. The test of that check writes the same
   * text out, so the two must change together.
   */
  static readonly VERSION = '1.6.12';
  /**
   * Put directly in front of paths that begin with a slash, as in SERVER + '/api/', so a value
   * ending in a slash would double it.
   */
  static readonly SERVER = environment.server;
  static readonly MOBILE_SERVER = environment.mobileServer;
  static readonly DEFAULT_LANG = environment.i18n.defaultLang;

  static readonly DEFAULT_PAGE = 1;
  static readonly DEFAULT_LIMIT = 10;
  static readonly DEFAULT_COMMENT_LIMIT = 5;
  static readonly DEFAULT_ID = 0;
  /**
   * One minute; the duration below is three seconds.
   */
  static readonly DEFAULT_TIMEOUT = 60000;
  static readonly DEFAULT_DURATION = 3000;
  /**
   * Name and value of a marker that getWithLoading and writeWithLoading add to the query as
   * show-loading=y. They add it after the caller's parameters, so it replaces one of the same
   * name.
   */
  static readonly SHOW_LOADING = 'show-loading';
  static readonly SHOW_LOADING_Y = 'y';

  static readonly APP_LANGUAGE_KEY = 'APP_LANGUAGE';
  static readonly APP_ALLOW_CHANGE_LANGUAGE_KEY = 'APP_ALLOW_CHANGE_LANGUAGE';
  static readonly APP_VERSION_KEY = 'APP_VERSION';
  static readonly WEIXIN_TYPE_KEY = 'WEIXIN_TYPE';
  static readonly AUTH_TOKEN_KEY = 'AUTH_TOKEN';
  static readonly AUTH_REFRESH_TOKEN_KEY = 'AUTH_REFRESH_TOKEN';
  static readonly AUTH_ACCESS_TOKEN_KEY = 'AUTH_ACCESS_TOKEN';
  static readonly AUTH_USER_KEY = 'AUTH_USER';
  static readonly AUTH_PERMISSION_KEY = 'AUTH_PERMISSION';
  static readonly AUTH_RESETPWDIND_KEY = 'AUTH_RESETPWDIND';
  static readonly ROUTER_HISTORY = 'ROUTER_HISTORY';
  static readonly LOGIN_PAGE_SHOW_ORG_CODE = 'LOGIN_PAGE_SHOW_ORG_CODE';
  static readonly MULTI_ORG_ENABLE = 'MULTI_ORG_ENABLE';
  static readonly IS_MASTER_DOMAIN = 'IS_MASTER_DOMAIN';
  static readonly CURRENT_DOMAIN_ORG_CODE = 'CURRENT_DOMAIN_ORG_CODE';

  /**
   * The spelling counts in a comparison: "WeChat" has capitals, the other platform names have
   * none.
   */
  static readonly PLATFORM_IPHONE = 'iphone';
  static readonly PLATFORM_IPAD = 'ipad';
  static readonly PLATFORM_ANDROID = 'android';
  static readonly PLATFORM_WECHAT = 'WeChat';
  static readonly PLATFORM_WAP = 'wap';

  /**
   * These three paths begin with a slash, so AppUtils.formatUrl can put SERVER in front of them.
   * The assets paths below have no leading slash and are relative to the page; formatUrl would
   * join them to the server's name without a separator.
   */
  static readonly DEFAULT_IMAGE = '/static/image/lecture.png';
  static readonly DEFAULT_AVATAR = '/static/image/user.png';
  static readonly DEFAULT_GROUP_AVATAR = '/static/image/team.png';
  static readonly LOGO = 'assets/images/logo.png';
  static readonly USER = 'assets/images/user.png';
  static readonly LOADING = 'assets/images/loading.gif';

  static readonly COLOR_PASS = '#47bc62';
  static readonly COLOR_FAIL = '#f7464a';
  static readonly COLOR_STATUSBAR = '#FFFFFF';
  static readonly COLOR_STATUSBAR_ANDROID = '#000000';
  static readonly COLOR_STATUSBAR_IOS = '#FFFFFF';

  static readonly MODE_ANSWER = 'ANSWER';
  static readonly MODE_STATISTIC = 'STATISTIC';
  static readonly MODE_POST_ANSWER = 'POST_ANSWER';

  /**
   * Braces, bars and the star have a meaning in regular expressions, so this text must be escaped
   * there; a plain text search or split can use it as it is.
   */
  static readonly BLANK_PLACEHOLDER = '{|*|}';
  /**
   * Twenty signs of one UTF-16 unit each, so the label of blank n is at index n - 1: index 0 gives
   * ① and index 19 gives ⑳. From the twenty-first blank on, charAt gives an empty text.
   */
  static readonly BLANK_INDEX_LABEL = '①②③④⑤⑥⑦⑧⑨⑩⑪⑫⑬⑭⑮⑯⑰⑱⑲⑳';

  /**
   * All four results are truthy, SHARE_FALSE included, so a result has to be compared with a
   * constant and not tested as a boolean.
   */
  static readonly SHARE_SUCCESS = 1;
  static readonly SHARE_FALSE = 2;
  static readonly SHARE_INSTALLATION = 3;
  static readonly SHARE_CANCEL = 4;

  /**
   * The back buttons' icon, today's "arrow-back" written out as a picture: the back buttons need
   * no icon registered at start, so the icon library stays out of the first download.
   */
  static readonly DEFAULT_BACK_BUTTON_ICON =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
  static readonly IOS_PUBLISH_TYPE_APP_STORE = 'app-store';
  static readonly IOS_PUBLISH_TYPE_ENTERPRISE = 'enterprise';
  static readonly IOS_PUBLISH_TYPE_DEVELOPMENT = 'development';
}

/** Route and value constants of the activity screens. */
export class ActivityConstants {
  static readonly ACTIVITY_LEARN_PAGE = 'activity-learn';
  static readonly EVALUATION_DETAILS_PAGE = 'evaluation-details';
  static readonly ROADMAP_PAGE = 'roadmap';
  static readonly ROADMAP_LIST_PAGE = 'roadmap-list';
  static readonly ACTIVITY_CENTER_PAGE = 'activity-center';
  static readonly MY_ACTIVITY_PAGE = 'my-activity';
  static readonly CLASSROOM_LIST_PAGE = 'classroom-list';
  static readonly OPEN_ACTIVITY_LIST_PAGE = 'open-activity-list';
  static readonly EVALUATION_CENTER_PAGE = 'evaluation-center';
  static readonly ACTIVITY_PAPER_PAGE = 'activity-paper';
  static readonly ACTIVITY_RESOURCE_PAGE = 'activity-resource';
  static readonly ACTIVITY_SCHEDULE_DETAILS_PAGE = 'activity-schedule-details';
  static readonly ACTIVITY_SCHEDULE_SIGNIN_CASE_PAGE = 'activity-schedule-signin-case';
  static readonly EXAM_PAPER_PAGE = 'exam-paper';
  static readonly EXAM_RESULT_PAGE = 'exam-answered-result';
  static readonly EXAM_HISTORY_PAGE = 'exam-history';
  static readonly EXAM_RANKING_PAGE = 'exam-ranking';
  static readonly VOTING_USER_LIST_PAGE = 'voting-user-list';

  /**
   * Lower case, while AppUtils.isEvaluation raises its argument to upper case before comparing, so
   * "exam" and "EXAM" both count there. A direct comparison with these constants needs the
   * lower-case form.
   */
  static readonly ACTIVITY_TYPE_ONLINE = 'online';
  static readonly ACTIVITY_TYPE_CLASSROOM = 'classroom';
  static readonly ACTIVITY_TYPE_EXAM = 'exam';
  static readonly ACTIVITY_TYPE_SURVEY = 'survey';
  static readonly ACTIVITY_TYPE_VOTING = 'voting';
  /**
   * The same text as ROADMAP_PAGE, but a type and not a route; changing one must not change the
   * other.
   */
  static readonly ACTIVITY_TYPE_ROADMAP = 'roadmap';

  /**
   * An empty text is falsy, so a truth test cannot tell this choice from a filter that was never
   * set.
   */
  static readonly COMPULSORY_TYPE_ALL = '';
  static readonly COMPULSORY_TYPE_COMPULSORY = ActivityTokens.COMPULSORY_TYPE_COMPULSORY;
  static readonly COMPULSORY_TYPE_ELECTIVE = ActivityTokens.COMPULSORY_TYPE_ELECTIVE;

  static readonly TAB_RECOMMEND = ActivityTokens.TAB_RECOMMEND;
  /**
   * This tab and the next are written out here because ActivityTokens does not hold them.
   */
  static readonly TAB_LATEST = 'latest';
  static readonly TAB_HOTTEST = 'hottest';
  static readonly TAB_PENDING = ActivityTokens.TAB_PENDING;
  static readonly TAB_PROGRESS = ActivityTokens.TAB_PROGRESS;
  static readonly TAB_HISTORY = ActivityTokens.TAB_HISTORY;
}

/** Routes of the points screens opened from the personal centre. */
export class CreditRoutes {
  static readonly CREDIT_RANKING = 'credit-ranking';
  static readonly MY_CREDIT_HISTORY = 'my-credit-history';
}
