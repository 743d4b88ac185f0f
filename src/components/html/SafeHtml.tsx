// Server HTML drawn as native views: nothing in it runs, and only https, tel and mailto links open.
export { SafeHtmlView as SafeHtml } from './SafeHtmlView';
