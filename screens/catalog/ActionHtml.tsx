export {
  ServerHtml as ActionHtml,
  type ServerHtmlStyle as ActionHtmlStyle,
} from '../../components/ServerHtml';
