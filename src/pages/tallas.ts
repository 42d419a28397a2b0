// The page's style sheets are linked from its HTML, so that its build-time markup shows styled.
import '../ui/styles/base.css'
import '../ui/styles/frame.css'
import '../ui/slides/slides.css'
import { slidesLoadStep } from '../ui/slides/layout-pass'
import { startPageEntry } from '../ui/start/entry'

startPageEntry(() => import('../ui/views/tallas'), { loadStepsBefore: slidesLoadStep })
