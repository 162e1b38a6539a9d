/* Names of the usage events the app sends, each constant named like its value. */

// Behaviour records (`logger.log`)
export const OPEN_APP = 'OPEN_APP';
/**
 * Unlike OPEN_APP this starts no session: the record takes the stored session id and event number.
 * With no batch open, generateBehavior throws and logger.log catches it, so the record is lost
 * without an error to the caller.
 */
export const CLOSE_APP = 'CLOSE_APP';
export const VIEW_NoticeCenterScreen = 'VIEW_NoticeCenterScreen';
export const HEALTH_ASK_FOR_DOCTOR = 'HEALTH_ASK_FOR_DOCTOR';
export const PATIENT_MANAGER_FOR_DOCTOR = 'PATIENT_MANAGER_FOR_DOCTOR';
/**
 * The logger sends the name exactly as spelled here, so a corrected spelling would go out as a
 * different event.
 */
export const Patient_list_hosiptal = 'Patient_list_hosiptal';
/** followed by the chosen value, e.g. "patient_result_" + value */
export const patient_result_ = 'patient_result_';
export const TOUCH_NS_ICON_IN_PAGE = 'TOUCH_NS_ICON_IN_PAGE';
export const CHANGE_OUTPATIENT_CALENDER = 'CHANGE_OUTPATIENT_CALENDER';
export const VIEW_HOME_PAGE_PATIENT = 'VIEW_HOME_PAGE_PATIENT';
export const VIEW_AchievementTabScreen = 'VIEW_AchievementTabScreen';
export const COURSE_ALL_PACKAGE_BUTTON_CLICK = 'COURSE_ALL_PACKAGE_BUTTON_CLICK';
export const COURSE_ALL_CONTENT_BUTTON_CLICK = 'COURSE_ALL_CONTENT_BUTTON_CLICK';
/**
 * Start and end are separate records that the logger does not pair. A full batch may be posted
 * between them, which changes the event number but keeps the session id.
 */
export const COURSE_START_SQUARE_ALL_CONTENT = 'COURSE_START_SQUARE_ALL_CONTENT';
export const COURSE_END_SQUARE_ALL_CONTENT = 'COURSE_END_SQUARE_ALL_CONTENT';
export const COURSE_START_SQUARE_ALL_PACKAGE = 'COURSE_START_SQUARE_ALL_PACKAGE';
export const COURSE_END_SQUARE_ALL_PACKAGE = 'COURSE_END_SQUARE_ALL_PACKAGE';
export const MINE_DETIAL_EDIT_CLICK = 'MINE_DETIAL_EDIT_CLICK';
export const MINE_DETIAL_PERSONAL_PROFILE = 'MINE_DETIAL_PERSONAL_PROFILE';
export const MINE_DETIAL_AUTHORTITLE = 'MINE_DETIAL_AUTHORTITLE';

// Single events (`logger.log2`)
export const et_varneldeeplink = 'et_varneldeeplink';
/**
 * A name given to log2 joins no batch: it is posted at once, and queued for a later re-send if the
 * post fails.
 */
export const PERSONINFO_COMPLETE = 'PERSONINFO_COMPLETE';
export const EVENT_TUICALL_CALL = 'EVENT_TUICALL_CALL';
export const COURSE_PACKAGE_ITEM_CLICK = 'COURSE_PACKAGE_ITEM_CLICK';
export const COURSE_CONTENT_ITEM_CLICK = 'COURSE_CONTENT_ITEM_CLICK';
export const et_varnelcoursewebview = 'et_varnelcoursewebview';
