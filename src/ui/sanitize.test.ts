// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeMarkup } from './sanitize'

describe('the markup sanitiser', () => {
  // Each row pairs markup with its exact output. Dropped elements leave their words without a
  // separator, so two table cells join as "Kat 3Daire 4".
  it.each([
    ['<b>bold</b>, <i>italic</i>, <u>under</u><br>next', '<b>bold</b>, <i>italic</i>, <u>under</u><br>next'],
    ['<strong>a</strong><em>b</em>', '<strong>a</strong><em>b</em>'],
    ['<b class="x" style="color:red" onclick="go()">kept</b>', '<b>kept</b>'],
    ['<p>para <span title="t">span</span></p>', 'para span'],
    ['<a href="javascript:alert(1)">link</a> text', 'link text'],
    ['<img src=x onerror="alert(1)">after', 'after'],
    ['before<script>alert(1)</script>after', 'beforeafter'],
    ['<style>b{color:red}</style>plain', 'plain'],
    ['<svg><script>alert(1)</script></svg>after', 'after'],
    ['<iframe srcdoc="<b>x</b>"></iframe>ok', 'ok'],
    ['cut inside a tag <b cla', 'cut inside a tag '],
    ['an entity cut &am', 'an entity cut &am'],
    ['5 < 6 & 7 > 3', '5 &lt; 6 &amp; 7 &gt; 3'],
    ['<table><thead><tr><th>Kat 3</th></tr></thead><tbody><tr><td>Daire 4</td></tr></tbody></table>', 'Kat 3Daire 4'],
    ['Zil <title>bozuk</title>', 'Zil bozuk'],
    ['<svg><text>Kapı</text><script>alert(1)</script></svg> arka', 'Kapı arka'],
    ['<video>Video</video> yok', 'Video yok'],
  ])('%j becomes %j', (markup, expected) => {
    // The two ampersand rows differ because DOMPurify returns a string without any `<` as it came,
    // so "&am" stays. "5 < 6 & 7 > 3" contains one, is parsed, and comes back with its signs
    // written as entities.
    expect(sanitizeMarkup(markup)).toBe(expected)
  })
})
