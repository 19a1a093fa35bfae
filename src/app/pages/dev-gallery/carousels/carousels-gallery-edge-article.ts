/**
 * An article whose body starts with a second-level heading and holds character references, an image with an
 * error handler, a script and a style; its title holds markup too. None of it may run or show as markup, and the
 * script and style show no text.
 */
export function edgeArticleRecord(): Record<string, unknown> {
  return {
    id: 'edge',
    title: '<b>邊界文章</b>：標題內的 <script>window.__edgeArticleRan = "title"</script> 只是文字',
    newsCategory: 'MARKET',
    isHotTopic: true,
    newsType: 'Blog',
    imageThumbnailLink: '',
    publishStartTime: '2025-06-30T18:30:00Z',
    postViews: 0,
    content:
      '<h2>這個標題不應出現在摘要</h2>' +
      '<p>樓價&amp;租金&nbsp;走勢&#x3001;按揭&#35413;估 &lt;b&gt;不是粗體&lt;/b&gt;</p>' +
      '<img src="/images/none/edge.png" onerror="window.__edgeArticleRan = \'img\'">' +
      '<script>window.__edgeArticleRan = "script"</script>' +
      '<style>.article-excerpt { color: #e8453c }</style>' +
      '<p>最後一段。</p>',
  };
}
