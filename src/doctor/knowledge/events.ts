/** Device events between the publish screen, the content tab and the work detail. */
export const GOBACK_TO_MYCONTENT = 'goback_to_mycontent';
export const REFRESH_WORK_DETIAL = 'refresh_work_detial';
