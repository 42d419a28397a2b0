// The page's style sheets are linked from its HTML, so that its build-time markup shows styled.
import '../ui/styles/base.css'
import '../ui/styles/frame.css'
import '../ui/styles/guide.css'
import '../ui/styles/rules.css'
import { hideLaunchScreenWhenReady } from '../ui/start/native-bridge'
import { startPageEntry } from '../ui/start/entry'

hideLaunchScreenWhenReady()
startPageEntry(() => import('../ui/views/index'))
