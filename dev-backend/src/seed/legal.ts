/**
 * Holds the two legal texts as HTML strings, each joined once at load from an array of fragments
 * with nothing between them, so the line breaks seen here don't reach the result.
 */
export const TERMS_HTML = [
  '<h1>Términos y condiciones</h1>',
  '<p>Al usar Tavimora aceptas estas condiciones. Léelas con calma antes de crear tu cuenta.</p>',
  '<h2>1. Uso de la aplicación</h2>',
  '<ul>',
  '<li>La asesoría de imagen es personal y no puede revenderse.</li>',
  '<li>Eres responsable de las fotos y los textos que publicas.</li>',
  '<li>Puedes cerrar tu cuenta cuando quieras.</li>',
  '</ul>',
  '<h2>2. Contenido de la comunidad</h2>',
  '<p>Nos reservamos el derecho de retirar publicaciones ofensivas o que infrinjan derechos de terceros.</p>',
  '<p>¿Dudas? Escríbenos desde el <a href="https://www.example.com/ayuda">centro de ayuda</a>.</p>',
].join('');

/**
 * The join only concatenates: a list opened in one fragment must be closed in a later one, and a
 * space wanted between fragments has to be written inside them.
 */
export const PRIVACY_HTML = [
  '<h1>Políticas de privacidad</h1>',
  '<p>Tus datos se usan solo para preparar tu asesoría y mejorar la aplicación.</p>',
  '<h2>Qué datos guardamos</h2>',
  '<ul>',
  '<li>Tu nombre, correo electrónico y ciudad.</li>',
  '<li>Las respuestas de tus cuestionarios y tus fotos.</li>',
  '</ul>',
  '<h2>Tus derechos</h2>',
  '<p>Puedes pedir una copia de tus datos o su eliminación en cualquier momento.</p>',
  '<p>Más información en <a href="https://www.example.com/privacidad">nuestra página</a>.</p>',
].join('');
