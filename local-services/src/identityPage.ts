/*
 * Renders the sign-in and error pages as HTML strings, with no state and no scripts. Both pages
 * pass their body to one layout that adds the head and styles. Values from outside are escaped
 * where they are inserted, and the form's field names are the ones the authorize POST reads.
 */
import { escapeHtml } from "./http";
import type { SeedUser } from "./seed";

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f3f5f8; color: #1d2330; margin: 0; }
  main { max-width: 480px; margin: 32px auto; background: #fff; border-radius: 12px; padding: 24px;
    box-shadow: 0 2px 12px rgba(0, 0, 0, 0.08); }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .note { color: #5b616b; font-size: 14px; margin: 0 0 20px; }
  .error { color: #c62828; font-weight: 600; }
  fieldset { border: 0; padding: 0; margin: 0 0 20px; }
  label { display: flex; gap: 12px; align-items: flex-start; padding: 12px; border: 1px solid #e0e0e0;
    border-radius: 8px; margin-bottom: 8px; cursor: pointer; }
  label small { display: block; color: #5b616b; }
  .actions { display: flex; gap: 12px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 8px; border: 0; cursor: pointer; }
  .primary { background: #1774f4; color: #fff; }
  .secondary { background: #e0e0e0; color: #1d2330; }
`;

/**
 * Only the title is escaped here. The body is inserted as it stands because it holds markup, so
 * callers must escape each value they put into it.
 */
const layout = (title: string, body: string): string => `<!doctype html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;

export const PAGE_TITLE = "Logowanie do portalu miasta Kelmorna";

/**
 * The radio value is the login, which the POST looks up again. Sharing one name makes the options
 * exclusive, and the id built from the login ties each label to its input.
 */
const userOption = (user: SeedUser): string => {
  const id = `user-${user.login}`;
  return `<label for="${escapeHtml(id)}">
<input type="radio" name="login" id="${escapeHtml(id)}" value="${escapeHtml(user.login)}" required>
<span><strong>${escapeHtml(`${user.firstName} ${user.lastName}`)}</strong>
<small>${escapeHtml(user.login)}</small>
<small>${escapeHtml(user.description)}</small></span>
</label>`;
};

/**
 * Takes one name and value pair as Object.entries yields it, so it can be passed straight to map.
 */
const hiddenField = ([name, value]: [string, string]): string =>
  `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;

/**
 * The carried entries become hidden inputs, so the parameters survive the round trip without
 * server storage. Just the clicked button sends its decision value, and Cancel skips form
 * validation because the radio choice is required. An empty or absent problem leaves the alert
 * out.
 */
export const signInPage = (input: {
  action: string;
  users: SeedUser[];
  carried: Record<string, string>;
  problem?: string;
}): string =>
  layout(
    PAGE_TITLE,
    `<h1>Portal Civora</h1>
<p class="note">${escapeHtml(PAGE_TITLE)}. Środowisko testowe: wybierz użytkownika.</p>
${input.problem ? `<p class="error" role="alert">${escapeHtml(input.problem)}</p>` : ""}
<form method="post" action="${escapeHtml(input.action)}">
${Object.entries(input.carried).map(hiddenField).join("\n")}
<fieldset>
<legend class="note">Użytkownik</legend>
${input.users.map(userOption).join("\n")}
</fieldset>
<div class="actions">
<button class="secondary" type="submit" name="decision" value="cancel" formnovalidate>Anuluj</button>
<button class="primary" type="submit" name="decision" value="login">Zaloguj się</button>
</div>
</form>`,
  );

/**
 * Has no form or link back, because the parameters were rejected and there is no checked address
 * to return to.
 */
export const errorPage = (message: string): string =>
  layout(
    "Błąd logowania",
    `<h1>Błąd logowania</h1>
<p class="error" role="alert">${escapeHtml(message)}</p>
<p class="note">Wróć do aplikacji i spróbuj zalogować się ponownie.</p>`,
  );
