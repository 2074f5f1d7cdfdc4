// The password hash as sign-in loads it on demand. Nothing else imports this module, so the web
// export gives it a chunk of its own even where another chunk imports the hash itself (the mock
// server's, through auth.control.ts), and the chunk can be found when it is asked for.
export { hashPassword } from './passwordHash';
