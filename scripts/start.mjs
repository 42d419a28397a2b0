#!/usr/bin/env node
// Installs what is missing, builds the app and serves dist/ on localhost.
// Flags: --no-build (serve the existing build), --port <n> (default 4173, or PORT), --dist <folder>
// (serve a build from another folder, as the tests do with a second build; implies --no-build).
import { spawnSync } from 'node:child_process'
import { existsSync, createReadStream, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { basename, dirname, extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { installDependencies } from './install-deps.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const args = process.argv.slice(2)
const valueOf = (flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined)
const dist = valueOf('--dist') ? resolve(valueOf('--dist')) : join(root, 'dist')
const port = Number(valueOf('--port') ?? process.env.PORT ?? 4173)
const host = '127.0.0.1'

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

installDependencies()
if (!args.includes('--no-build') && !valueOf('--dist')) run('npm', ['run', 'build'])
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No build in dist/: run without --no-build first.')
  process.exit(1)
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

/** The file a request path names; the pages also answer without their extension ("/ficha"). */
function fileFor(pathname) {
  let path
  try {
    path = decodeURIComponent(pathname)
  } catch {
    return undefined
  }
  // An address names a file as it stands: no dot segments, no encoded separators and nothing
  // after a file's name, or the page's relative links would resolve under the wrong folder.
  if (/%2f|%5c/i.test(pathname) || path.includes('\\')) return undefined
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return undefined
  const candidate = resolve(dist, `.${normalize(path)}`)
  if (candidate !== dist && !candidate.startsWith(dist + sep)) return undefined
  const files = path.endsWith('/')
    ? [join(candidate, 'index.html')]
    : [candidate, `${candidate}.html`, join(candidate, 'index.html')]
  return files.find((file) => existsSync(file) && statSync(file).isFile())
}

/** The pages' own policy, as their documents carry it, with what only a header can say. */
function securityHeaders() {
  const page = readFileSync(join(dist, 'index.html'), 'utf8')
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1]
  return {
    'content-security-policy': `${policy ?? "default-src 'self'"}; frame-ancestors 'none'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  }
}

const SECURITY = securityHeaders()
// Served from any depth, the not-found page's links must still lead to the guide at the root.
const NOT_FOUND = readFileSync(join(dist, '404.html'), 'utf8').replace(
  '<head>',
  '<head>\n    <base href="/" />',
)

function notFound(response, status = 404) {
  response.writeHead(status, {
    ...SECURITY,
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-cache',
  })
  response.end(NOT_FOUND)
}

// Addresses carry a search or a shared query; far longer ones than the usual limit still get
// a page, and only past this one the guide's own refusal.
const MAX_HEADER_BYTES = 1024 * 1024

/** The build's index of its documents, by language, page and decoded query ("es ficha?16"). */
const statesIndex = join(dist, 'states', 'index.json')
const states = existsSync(statesIndex) ? JSON.parse(readFileSync(statesIndex, 'utf8')) : {}

/**
 * A page is answered with the document the build rendered for its address's state in the
 * language the phone mirrored into its cookie, as the offline copy answers it; an address with
 * no document of its own gets the page, which renders the state itself.
 */
function documentFor(file, search, cookie) {
  const page = basename(file, '.html')
  let query = search
  try {
    query = decodeURI(search)
  } catch {
    // The page reads a malformed query as it stands.
  }
  const language = /(?:^|;\s*)language=(gl|es|en)(?:;|$)/.exec(cookie ?? '')?.[1] ?? 'gl'
  // The home panel's document holds this month's species in season, where the build made one.
  const name = `${language} ${page}${query}`
  const path = states[`${name} ${new Date().getMonth()}`] ?? states[name]
  return path ? join(dist, path) : file
}

const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (request, response) => {
  const { pathname, search } = new URL(request.url ?? '/', `http://${host}`)
  const found =
    request.method === 'GET' || request.method === 'HEAD' ? fileFor(pathname) : undefined
  const file =
    found && dirname(found) === dist && found.endsWith('.html')
      ? documentFor(found, search, request.headers.cookie)
      : found
  if (!file) {
    notFound(response)
    return
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
  // Hashed bundles never change; pages and assets under stable names must be revalidated.
  const cache = file.includes(`${sep}assets${sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache'
  response.writeHead(200, { ...SECURITY, 'content-type': type, 'cache-control': cache })
  if (request.method === 'HEAD') response.end()
  else createReadStream(file).pipe(response)
})

server.on('clientError', (error, socket) => {
  if (error.code !== 'HPE_HEADER_OVERFLOW' || !socket.writable) {
    socket.destroy()
    return
  }
  const headers = Object.entries({ ...SECURITY, 'content-type': 'text/html; charset=utf-8' })
  const head = headers.map(([name, value]) => `${name}: ${value}\r\n`).join('')
  socket.end(
    `HTTP/1.1 431 Request Header Fields Too Large\r\n${head}connection: close\r\n\r\n${NOT_FOUND}`,
  )
})

server.listen(port, host, () => {
  console.log(`Guide served at http://localhost:${port}/ (Ctrl+C to stop)`)
})
