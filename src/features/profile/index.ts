// What other folders may import of the account area: the in-store help reads its FAQ category
// with the same id table and request.
export { FAQ_ID_LIST } from './help/faqs';
export { getFaqQuestionsRequest } from './requests';
