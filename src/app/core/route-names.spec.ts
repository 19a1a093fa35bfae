/*
 * Pins the route table key by key, so that a key added, dropped or renamed, or a changed segment,
 * fails here. A second test shows how the values join into paths and which of them are equal.
 * Screens and links that use the values depend on both.
 */
import { RouteNames } from './route-names';

describe('RouteNames', () => {
  it('has the 63 keys with their segments', () => {
    // Pairs run from key to segment, and the segment often can't be told from the key: myEstate is
    // dashboard and form_addagents is agents. Segments also repeat, as property does for
    // myEstate_estate, infoEstate and buyer_property, so the table cannot be turned round to find
    // a key by its segment. Some values hold several segments already, such as decoration/cases.
    const expected: [string, string][] = [
      ['home', 'home'],
      ['about_quorvel', 'about-quorvel'],
      ['login_or_register', 'login-or-register'],
      ['login', 'login'],
      ['register', 'register'],
      ['more_info', 'more-info'],
      ['myEstate', 'dashboard'],
      ['myEstate_estate', 'property'],
      ['myEstate_notify', 'message'],
      ['myEstate_account', 'account'],
      ['myEstate_account_userInfo', 'user-info'],
      ['myFavorite', 'favorite'],
      ['infoEstate', 'property'],
      ['infoEstate_info', 'info'],
      ['infoEstate_agnets', 'agents'],
      ['new_property', 'new-property'],
      ['property_detail', 'property-detail'],
      ['property_agents', 'property-agents'],
      ['web_searchforagent', 'buyer-seller-successmessage'],
      ['form', 'form'],
      ['form_editEstate', 'editestate'],
      ['form_info', 'info'],
      ['form_info_struc', 'struc'],
      ['form_info_scene', 'scene'],
      ['form_uploadimage', 'uploadimage'],
      ['form_editagents', 'editagents'],
      ['form_overviewAgents', 'overviewagents'],
      ['form_estateSuccess', 'success'],
      ['form_addschedule', 'addschedule'],
      ['form_editschedule', 'editschedule'],
      ['form_overviewConfirm', 'overview'],
      ['form_addagents', 'agents'],
      ['buyer', 'buyer'],
      ['buyer_property', 'property'],
      ['buyer_search', 'search'],
      ['buyer_property_detail', 'property-detail'],
      ['buyer_login', 'login'],
      ['buyer_favorite', 'favorite'],
      ['buyer_article', 'article'],
      ['buyer_article_detail', 'article-detail'],
      ['buyer_video', 'video'],
      ['buyer_video_detail', 'video-detail'],
      ['tips', 'tips'],
      ['buyer_searchbar', 'buyer-search'],
      ['buyer_display_agents', 'buyer-display-agents'],
      ['buyer_agent_info', 'buyer-agent-info'],
      ['signup_success', 'signup-success'],
      ['agent_list', 'agent-list'],
      ['property_list', 'property-list'],
      ['property_agent', 'dashboard/buyer-agent-info'],
      ['decoration', 'decoration'],
      ['decoration_cases', 'decoration/cases'],
      ['decoration_case', 'decoration/case'],
      ['marbex_quotation', 'marbex-quotation'],
      ['decoration_form', 'decoration/form'],
      ['inspection', 'inspection'],
      ['decoration_inspection_form', 'inspection/form/decoration'],
      ['specific_inspection_form', 'inspection/form/specific'],
      ['completion_inspection_form', 'inspection/form/completion'],
      ['mortgage', 'mortgage'],
      ['mortgage_form', 'mortgage/form'],
      ['mortgage_calculator', 'mortgage-calculator'],
      ['parlox', 'parlox'],
    ];
    expect(Object.keys(RouteNames)).toHaveLength(63);
    // Maps are compared by key, so the order of the list above does not matter. A key listed twice
    // would collapse into one entry and leave the expected map short of 63.
    expect(new Map(Object.entries(RouteNames))).toEqual(new Map(expected));
  });

  it('builds paths by joining segments with "/"', () => {
    expect([RouteNames.property_agent, 42].join('/')).toBe('dashboard/buyer-agent-info/42');
    // Two items go in but three parts come out, because property_agent itself contains a slash:
    // dashboard, buyer-agent-info and 42. Code that picks a part of such a path by its position
    // has to count the extra one.
    expect([RouteNames.property_agent, 42].join('/').split('/')).toHaveLength(3);
    expect([RouteNames.myEstate, RouteNames.myEstate_estate].join('/')).toBe('dashboard/property');
    expect(RouteNames.infoEstate).toBe('property');
    // Equal values are intended here. Only the segment joined in front, as dashboard is above,
    // tells such paths apart.
    expect(RouteNames.buyer_property).toBe(RouteNames.myEstate_estate);
  });
});
