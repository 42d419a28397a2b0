/*
 * Exports the view that `guidePageView` returns for the `ficha` page.
 */
import { guidePageView } from '../guide/guide-view'

export default guidePageView('ficha')
