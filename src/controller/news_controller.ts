// A shared controller without state or operations; the home screen and the Deals tab register
// it so that it lives with them.
export class NewsController {}
