/**
 * The app's dayjs: every date the app formats or compares goes through this module, which
 * sets the Chinese locale once. Screens load it with their own code, so the start does not
 * carry the library.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export default dayjs;
