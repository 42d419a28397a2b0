import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { tables } from '../support/guide'

/**
 * Forms that a writer of each language slips into by habit (a borrowing, a calque, a missing
 * accent), each with the form to use. A rule is a word or phrase matched whole and without
 * regard to case; `pattern` may hold a regular expression where a plain phrase would also
 * match correct text, and `matchCase` makes the rule tell capitals apart (a name's case).
 */
interface ForbiddenForm {
  forbidden: string
  correct: string
  pattern?: string
  matchCase?: boolean
}

const LANGS = ['gl', 'es', 'en'] as const
const rulesOf = (lang: string) =>
  JSON.parse(
    readFileSync(new URL(`./forbidden-forms/${lang}.json`, import.meta.url), 'utf8'),
  ) as ForbiddenForm[]

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const matcherOf = (rule: ForbiddenForm) =>
  new RegExp(
    rule.pattern ?? `(?<![\\p{L}])${escape(rule.forbidden)}(?![\\p{L}])`,
    rule.matchCase ? 'u' : 'iu',
  )

describe.each(LANGS)('the %s table', (lang) => {
  const rules = rulesOf(lang)

  it('uses none of the forms its editors ruled out', () => {
    const found = rules.flatMap((rule) =>
      Object.entries(tables[lang])
        .filter(([, text]) => matcherOf(rule).test(text))
        .map(([key]) => `${key}: "${rule.forbidden}" → "${rule.correct}"`),
    )
    expect(found).toEqual([])
  })

  it('names, for every forbidden form, a correct one that the rule itself lets through', () => {
    for (const rule of rules) expect(matcherOf(rule).test(rule.correct), rule.forbidden).toBe(false)
  })
})
