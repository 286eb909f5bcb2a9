import Capacitor
import Foundation

/// The WeChat channel: its native library is not part of this build, so every call rejects as unimplemented.
@objc(WxChannelPlugin)
public class WxChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "WxChannelPlugin"
    public let jsName = "kw_third_party_plugin_wx"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "registerApp", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "isWeChatInstalled", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "shareText", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "shareImage", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "shareMusic", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "shareVideo", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "shareWebPage", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "shareMiniProgram", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "shareFile", returnType: CAPPluginReturnPromise),
    ]

    @objc func registerApp(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func isWeChatInstalled(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func shareText(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func shareImage(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func shareMusic(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func shareVideo(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func shareWebPage(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func shareMiniProgram(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func shareFile(_ call: CAPPluginCall) {
        call.unimplemented()
    }
}
