/*
 * Exports the view that `guidePageView` returns for the `index` page.
 */
import { guidePageView } from '../guide/guide-view'

export default guidePageView('index')
