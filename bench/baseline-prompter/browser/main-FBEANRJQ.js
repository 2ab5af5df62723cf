import{a as S,b as ue}from"./chunk-DXGYQGW4.js";var Dt=null,yl=!1,Mf=1,qx=null,nt=Symbol("SIGNAL");function W(n){let t=Dt;return Dt=n,t}function Cl(){return Dt}var Yi={version:0,lastCleanEpoch:0,dirty:!1,producers:void 0,producersTail:void 0,consumers:void 0,consumersTail:void 0,recomputing:!1,consumerAllowSignalWrites:!1,consumerIsAlwaysLive:!1,kind:"unknown",producerMustRecompute:()=>!1,producerRecomputeValue:()=>{},consumerMarkedDirty:()=>{},consumerOnSignalRead:()=>{}};function Xi(n){if(yl)throw new Error("");if(Dt===null)return;Dt.consumerOnSignalRead(n);let t=Dt.producersTail;if(t!==void 0&&t.producer===n)return;let e,i=Dt.recomputing;if(i&&(e=t!==void 0?t.nextProducer:Dt.producers,e!==void 0&&e.producer===n)){Dt.producersTail=e,e.lastReadVersion=n.version;return}let r=n.consumersTail;if(r!==void 0&&r.consumer===Dt&&(!i||Yx(r,Dt)))return;let o=Yr(Dt),s={producer:n,consumer:Dt,nextProducer:e,prevConsumer:r,lastReadVersion:n.version,nextConsumer:void 0};Dt.producersTail=s,t!==void 0?t.nextProducer=s:Dt.producers=s,o&&B_(n,s)}function F_(){Mf++}function xl(n){if(!(Yr(n)&&!n.dirty)&&!(!n.dirty&&n.lastCleanEpoch===Mf)){if(!n.producerMustRecompute(n)&&!Zr(n)){Dl(n);return}n.producerRecomputeValue(n),Dl(n)}}function If(n){if(n.consumers===void 0)return;let t=yl;yl=!0;try{for(let e=n.consumers;e!==void 0;e=e.nextConsumer){let i=e.consumer;i.dirty||Zx(i)}}finally{yl=t}}function Tf(){return Dt?.consumerAllowSignalWrites!==!1}function Zx(n){n.dirty=!0,If(n),n.consumerMarkedDirty?.(n)}function Dl(n){n.dirty=!1,n.lastCleanEpoch=Mf}function bi(n){return n&&L_(n),W(n)}function L_(n){n.producersTail=void 0,n.recomputing=!0}function Ki(n,t){W(t),n&&V_(n)}function V_(n){n.recomputing=!1;let t=n.producersTail,e=t!==void 0?t.nextProducer:n.producers;if(e!==void 0){if(Yr(n))do e=kf(e);while(e!==void 0);t!==void 0?t.nextProducer=void 0:n.producers=void 0}}function Zr(n){for(let t=n.producers;t!==void 0;t=t.nextProducer){let e=t.producer,i=t.lastReadVersion;if(i!==e.version||(xl(e),i!==e.version))return!0}return!1}function wi(n){if(Yr(n)){let t=n.producers;for(;t!==void 0;)t=kf(t)}n.producers=void 0,n.producersTail=void 0,n.consumers=void 0,n.consumersTail=void 0}function B_(n,t){let e=n.consumersTail,i=Yr(n);if(e!==void 0?(t.nextConsumer=e.nextConsumer,e.nextConsumer=t):(t.nextConsumer=void 0,n.consumers=t),t.prevConsumer=e,n.consumersTail=t,!i)for(let r=n.producers;r!==void 0;r=r.nextProducer)B_(r.producer,r)}function kf(n){let t=n.producer,e=n.nextProducer,i=n.nextConsumer,r=n.prevConsumer;if(n.nextConsumer=void 0,n.prevConsumer=void 0,i!==void 0?i.prevConsumer=r:t.consumersTail=r,r!==void 0)r.nextConsumer=i;else if(t.consumers=i,!Yr(t)){let o=t.producers;for(;o!==void 0;)o=kf(o)}return e}function Yr(n){return n.consumerIsAlwaysLive||n.consumers!==void 0}function El(n){qx?.(n)}function Yx(n,t){let e=t.producersTail;if(e!==void 0){let i=t.producers;do{if(i===n)return!0;if(i===e)break;i=i.nextProducer}while(i!==void 0)}return!1}function Sl(n,t){return Object.is(n,t)}function xs(n,t){let e=Object.create(Xx);e.computation=n,t!==void 0&&(e.equal=t);let i=()=>{if(xl(e),Xi(e),e.value===Cs)throw e.error;return e.value};return i[nt]=e,El(e),i}var bl=Symbol("UNSET"),wl=Symbol("COMPUTING"),Cs=Symbol("ERRORED"),Xx=ue(S({},Yi),{value:bl,dirty:!0,error:null,equal:Sl,kind:"computed",producerMustRecompute(n){return n.value===bl||n.value===wl},producerRecomputeValue(n){if(n.value===wl)throw new Error("");let t=n.value;n.value=wl;let e=bi(n),i,r=!1;try{i=n.computation(),W(null),r=t!==bl&&t!==Cs&&i!==Cs&&n.equal(t,i)}catch(o){i=Cs,n.error=o}finally{Ki(n,e)}if(r){n.value=t;return}n.value=i,n.version++}});function Kx(){throw new Error}var j_=Kx;function H_(n){j_(n)}function Af(n){j_=n}var Qx=null;function Rf(n,t){let e=Object.create(Es);e.value=n,t!==void 0&&(e.equal=t);let i=()=>U_(e);return i[nt]=e,El(e),[i,s=>Xr(e,s),s=>Of(e,s)]}function U_(n){return Xi(n),n.value}function Xr(n,t){Tf()||H_(n),n.equal(n.value,t)||(n.value=t,Jx(n))}function Of(n,t){Tf()||H_(n),Xr(n,t(n.value))}var Es=ue(S({},Yi),{equal:Sl,value:void 0,kind:"signal"});function Jx(n){n.version++,F_(),If(n),Qx?.(n)}var Nf=ue(S({},Yi),{consumerIsAlwaysLive:!0,consumerAllowSignalWrites:!0,dirty:!0,kind:"effect"});function Pf(n){if(n.dirty=!1,n.version>0&&!Zr(n))return;n.version++;let t=bi(n);try{n.cleanup(),n.fn()}finally{Ki(n,t)}}function oe(n){return typeof n=="function"}function Kr(n){let e=n(i=>{Error.call(i),i.stack=new Error().stack});return e.prototype=Object.create(Error.prototype),e.prototype.constructor=e,e}var Ml=Kr(n=>function(e){n(this),this.message=e?`${e.length} errors occurred during unsubscription:
${e.map((i,r)=>`${r+1}) ${i.toString()}`).join(`
  `)}`:"",this.name="UnsubscriptionError",this.errors=e});function Qi(n,t){if(n){let e=n.indexOf(t);0<=e&&n.splice(e,1)}}var se=class n{constructor(t){this.initialTeardown=t,this.closed=!1,this._parentage=null,this._finalizers=null}unsubscribe(){let t;if(!this.closed){this.closed=!0;let{_parentage:e}=this;if(e)if(this._parentage=null,Array.isArray(e))for(let o of e)o.remove(this);else e.remove(this);let{initialTeardown:i}=this;if(oe(i))try{i()}catch(o){t=o instanceof Ml?o.errors:[o]}let{_finalizers:r}=this;if(r){this._finalizers=null;for(let o of r)try{z_(o)}catch(s){t=t??[],s instanceof Ml?t=[...t,...s.errors]:t.push(s)}}if(t)throw new Ml(t)}}add(t){var e;if(t&&t!==this)if(this.closed)z_(t);else{if(t instanceof n){if(t.closed||t._hasParent(this))return;t._addParent(this)}(this._finalizers=(e=this._finalizers)!==null&&e!==void 0?e:[]).push(t)}}_hasParent(t){let{_parentage:e}=this;return e===t||Array.isArray(e)&&e.includes(t)}_addParent(t){let{_parentage:e}=this;this._parentage=Array.isArray(e)?(e.push(t),e):e?[e,t]:t}_removeParent(t){let{_parentage:e}=this;e===t?this._parentage=null:Array.isArray(e)&&Qi(e,t)}remove(t){let{_finalizers:e}=this;e&&Qi(e,t),t instanceof n&&t._removeParent(this)}};se.EMPTY=(()=>{let n=new se;return n.closed=!0,n})();var Ff=se.EMPTY;function Il(n){return n instanceof se||n&&"closed"in n&&oe(n.remove)&&oe(n.add)&&oe(n.unsubscribe)}function z_(n){oe(n)?n():n.unsubscribe()}var dn={onUnhandledError:null,onStoppedNotification:null,Promise:void 0,useDeprecatedSynchronousErrorHandling:!1,useDeprecatedNextContext:!1};var Qr={setTimeout(n,t,...e){let{delegate:i}=Qr;return i?.setTimeout?i.setTimeout(n,t,...e):setTimeout(n,t,...e)},clearTimeout(n){let{delegate:t}=Qr;return(t?.clearTimeout||clearTimeout)(n)},delegate:void 0};function Tl(n){Qr.setTimeout(()=>{let{onUnhandledError:t}=dn;if(t)t(n);else throw n})}function Ji(){}var $_=Lf("C",void 0,void 0);function W_(n){return Lf("E",void 0,n)}function G_(n){return Lf("N",n,void 0)}function Lf(n,t,e){return{kind:n,value:t,error:e}}var er=null;function Jr(n){if(dn.useDeprecatedSynchronousErrorHandling){let t=!er;if(t&&(er={errorThrown:!1,error:null}),n(),t){let{errorThrown:e,error:i}=er;if(er=null,e)throw i}}else n()}function q_(n){dn.useDeprecatedSynchronousErrorHandling&&er&&(er.errorThrown=!0,er.error=n)}var tr=class extends se{constructor(t){super(),this.isStopped=!1,t?(this.destination=t,Il(t)&&t.add(this)):this.destination=nE}static create(t,e,i){return new un(t,e,i)}next(t){this.isStopped?Bf(G_(t),this):this._next(t)}error(t){this.isStopped?Bf(W_(t),this):(this.isStopped=!0,this._error(t))}complete(){this.isStopped?Bf($_,this):(this.isStopped=!0,this._complete())}unsubscribe(){this.closed||(this.isStopped=!0,super.unsubscribe(),this.destination=null)}_next(t){this.destination.next(t)}_error(t){try{this.destination.error(t)}finally{this.unsubscribe()}}_complete(){try{this.destination.complete()}finally{this.unsubscribe()}}},eE=Function.prototype.bind;function Vf(n,t){return eE.call(n,t)}var jf=class{constructor(t){this.partialObserver=t}next(t){let{partialObserver:e}=this;if(e.next)try{e.next(t)}catch(i){kl(i)}}error(t){let{partialObserver:e}=this;if(e.error)try{e.error(t)}catch(i){kl(i)}else kl(t)}complete(){let{partialObserver:t}=this;if(t.complete)try{t.complete()}catch(e){kl(e)}}},un=class extends tr{constructor(t,e,i){super();let r;if(oe(t)||!t)r={next:t??void 0,error:e??void 0,complete:i??void 0};else{let o;this&&dn.useDeprecatedNextContext?(o=Object.create(t),o.unsubscribe=()=>this.unsubscribe(),r={next:t.next&&Vf(t.next,o),error:t.error&&Vf(t.error,o),complete:t.complete&&Vf(t.complete,o)}):r=t}this.destination=new jf(r)}};function kl(n){dn.useDeprecatedSynchronousErrorHandling?q_(n):Tl(n)}function tE(n){throw n}function Bf(n,t){let{onStoppedNotification:e}=dn;e&&Qr.setTimeout(()=>e(n,t))}var nE={closed:!0,next:Ji,error:tE,complete:Ji};var eo=typeof Symbol=="function"&&Symbol.observable||"@@observable";function fn(n){return n}function Z_(n){return n.length===0?fn:n.length===1?n[0]:function(e){return n.reduce((i,r)=>r(i),e)}}var J=(()=>{class n{constructor(e){e&&(this._subscribe=e)}lift(e){let i=new n;return i.source=this,i.operator=e,i}subscribe(e,i,r){let o=rE(e)?e:new un(e,i,r);return Jr(()=>{let{operator:s,source:a}=this;o.add(s?s.call(o,a):a?this._subscribe(o):this._trySubscribe(o))}),o}_trySubscribe(e){try{return this._subscribe(e)}catch(i){e.error(i)}}forEach(e,i){return i=Y_(i),new i((r,o)=>{let s=new un({next:a=>{try{e(a)}catch(l){o(l),s.unsubscribe()}},error:o,complete:r});this.subscribe(s)})}_subscribe(e){var i;return(i=this.source)===null||i===void 0?void 0:i.subscribe(e)}[eo](){return this}pipe(...e){return Z_(e)(this)}toPromise(e){return e=Y_(e),new e((i,r)=>{let o;this.subscribe(s=>o=s,s=>r(s),()=>i(o))})}}return n.create=t=>new n(t),n})();function Y_(n){var t;return(t=n??dn.Promise)!==null&&t!==void 0?t:Promise}function iE(n){return n&&oe(n.next)&&oe(n.error)&&oe(n.complete)}function rE(n){return n&&n instanceof tr||iE(n)&&Il(n)}function Hf(n){return oe(n?.lift)}function fe(n){return t=>{if(Hf(t))return t.lift(function(e){try{return n(e,this)}catch(i){this.error(i)}});throw new TypeError("Unable to lift unknown Observable type")}}function ce(n,t,e,i,r){return new Uf(n,t,e,i,r)}var Uf=class extends tr{constructor(t,e,i,r,o,s){super(t),this.onFinalize=o,this.shouldUnsubscribe=s,this._next=e?function(a){try{e(a)}catch(l){t.error(l)}}:super._next,this._error=r?function(a){try{r(a)}catch(l){t.error(l)}finally{this.unsubscribe()}}:super._error,this._complete=i?function(){try{i()}catch(a){t.error(a)}finally{this.unsubscribe()}}:super._complete}unsubscribe(){var t;if(!this.shouldUnsubscribe||this.shouldUnsubscribe()){let{closed:e}=this;super.unsubscribe(),!e&&((t=this.onFinalize)===null||t===void 0||t.call(this))}}};function X_(){return fe((n,t)=>{let e=null;n._refCount++;let i=ce(t,void 0,void 0,void 0,()=>{if(!n||n._refCount<=0||0<--n._refCount){e=null;return}let r=n._connection,o=e;e=null,r&&(!o||r===o)&&r.unsubscribe(),t.unsubscribe()});n.subscribe(i),i.closed||(e=n.connect())})}var Ss=class extends J{constructor(t,e){super(),this.source=t,this.subjectFactory=e,this._subject=null,this._refCount=0,this._connection=null,Hf(t)&&(this.lift=t.lift)}_subscribe(t){return this.getSubject().subscribe(t)}getSubject(){let t=this._subject;return(!t||t.isStopped)&&(this._subject=this.subjectFactory()),this._subject}_teardown(){this._refCount=0;let{_connection:t}=this;this._subject=this._connection=null,t?.unsubscribe()}connect(){let t=this._connection;if(!t){t=this._connection=new se;let e=this.getSubject();t.add(this.source.subscribe(ce(e,void 0,()=>{this._teardown(),e.complete()},i=>{this._teardown(),e.error(i)},()=>this._teardown()))),t.closed&&(this._connection=null,t=se.EMPTY)}return t}refCount(){return X_()(this)}};var to={schedule(n){let t=requestAnimationFrame,e=cancelAnimationFrame,{delegate:i}=to;i&&(t=i.requestAnimationFrame,e=i.cancelAnimationFrame);let r=t(o=>{e=void 0,n(o)});return new se(()=>e?.(r))},requestAnimationFrame(...n){let{delegate:t}=to;return(t?.requestAnimationFrame||requestAnimationFrame)(...n)},cancelAnimationFrame(...n){let{delegate:t}=to;return(t?.cancelAnimationFrame||cancelAnimationFrame)(...n)},delegate:void 0};var K_=Kr(n=>function(){n(this),this.name="ObjectUnsubscribedError",this.message="object unsubscribed"});var x=(()=>{class n extends J{constructor(){super(),this.closed=!1,this.currentObservers=null,this.observers=[],this.isStopped=!1,this.hasError=!1,this.thrownError=null}lift(e){let i=new Al(this,this);return i.operator=e,i}_throwIfClosed(){if(this.closed)throw new K_}next(e){Jr(()=>{if(this._throwIfClosed(),!this.isStopped){this.currentObservers||(this.currentObservers=Array.from(this.observers));for(let i of this.currentObservers)i.next(e)}})}error(e){Jr(()=>{if(this._throwIfClosed(),!this.isStopped){this.hasError=this.isStopped=!0,this.thrownError=e;let{observers:i}=this;for(;i.length;)i.shift().error(e)}})}complete(){Jr(()=>{if(this._throwIfClosed(),!this.isStopped){this.isStopped=!0;let{observers:e}=this;for(;e.length;)e.shift().complete()}})}unsubscribe(){this.isStopped=this.closed=!0,this.observers=this.currentObservers=null}get observed(){var e;return((e=this.observers)===null||e===void 0?void 0:e.length)>0}_trySubscribe(e){return this._throwIfClosed(),super._trySubscribe(e)}_subscribe(e){return this._throwIfClosed(),this._checkFinalizedStatuses(e),this._innerSubscribe(e)}_innerSubscribe(e){let{hasError:i,isStopped:r,observers:o}=this;return i||r?Ff:(this.currentObservers=null,o.push(e),new se(()=>{this.currentObservers=null,Qi(o,e)}))}_checkFinalizedStatuses(e){let{hasError:i,thrownError:r,isStopped:o}=this;i?e.error(r):o&&e.complete()}asObservable(){let e=new J;return e.source=this,e}}return n.create=(t,e)=>new Al(t,e),n})(),Al=class extends x{constructor(t,e){super(),this.destination=t,this.source=e}next(t){var e,i;(i=(e=this.destination)===null||e===void 0?void 0:e.next)===null||i===void 0||i.call(e,t)}error(t){var e,i;(i=(e=this.destination)===null||e===void 0?void 0:e.error)===null||i===void 0||i.call(e,t)}complete(){var t,e;(e=(t=this.destination)===null||t===void 0?void 0:t.complete)===null||e===void 0||e.call(t)}_subscribe(t){var e,i;return(i=(e=this.source)===null||e===void 0?void 0:e.subscribe(t))!==null&&i!==void 0?i:Ff}};var nr=class extends x{constructor(t){super(),this._value=t}get value(){return this.getValue()}_subscribe(t){let e=super._subscribe(t);return!e.closed&&t.next(this._value),e}getValue(){let{hasError:t,thrownError:e,_value:i}=this;if(t)throw e;return this._throwIfClosed(),i}next(t){super.next(this._value=t)}};var Ms={now(){return(Ms.delegate||Date).now()},delegate:void 0};var Di=class extends x{constructor(t=1/0,e=1/0,i=Ms){super(),this._bufferSize=t,this._windowTime=e,this._timestampProvider=i,this._buffer=[],this._infiniteTimeWindow=!0,this._infiniteTimeWindow=e===1/0,this._bufferSize=Math.max(1,t),this._windowTime=Math.max(1,e)}next(t){let{isStopped:e,_buffer:i,_infiniteTimeWindow:r,_timestampProvider:o,_windowTime:s}=this;e||(i.push(t),!r&&i.push(o.now()+s)),this._trimBuffer(),super.next(t)}_subscribe(t){this._throwIfClosed(),this._trimBuffer();let e=this._innerSubscribe(t),{_infiniteTimeWindow:i,_buffer:r}=this,o=r.slice();for(let s=0;s<o.length&&!t.closed;s+=i?1:2)t.next(o[s]);return this._checkFinalizedStatuses(t),e}_trimBuffer(){let{_bufferSize:t,_timestampProvider:e,_buffer:i,_infiniteTimeWindow:r}=this,o=(r?1:2)*t;if(t<1/0&&o<i.length&&i.splice(0,i.length-o),!r){let s=e.now(),a=0;for(let l=1;l<i.length&&i[l]<=s;l+=2)a=l;a&&i.splice(0,a+1)}}};var Rl=class extends se{constructor(t,e){super()}schedule(t,e=0){return this}};var Is={setInterval(n,t,...e){let{delegate:i}=Is;return i?.setInterval?i.setInterval(n,t,...e):setInterval(n,t,...e)},clearInterval(n){let{delegate:t}=Is;return(t?.clearInterval||clearInterval)(n)},delegate:void 0};var Ci=class extends Rl{constructor(t,e){super(t,e),this.scheduler=t,this.work=e,this.pending=!1}schedule(t,e=0){var i;if(this.closed)return this;this.state=t;let r=this.id,o=this.scheduler;return r!=null&&(this.id=this.recycleAsyncId(o,r,e)),this.pending=!0,this.delay=e,this.id=(i=this.id)!==null&&i!==void 0?i:this.requestAsyncId(o,this.id,e),this}requestAsyncId(t,e,i=0){return Is.setInterval(t.flush.bind(t,this),i)}recycleAsyncId(t,e,i=0){if(i!=null&&this.delay===i&&this.pending===!1)return e;e!=null&&Is.clearInterval(e)}execute(t,e){if(this.closed)return new Error("executing a cancelled action");this.pending=!1;let i=this._execute(t,e);if(i)return i;this.pending===!1&&this.id!=null&&(this.id=this.recycleAsyncId(this.scheduler,this.id,null))}_execute(t,e){let i=!1,r;try{this.work(t)}catch(o){i=!0,r=o||new Error("Scheduled action threw falsy error")}if(i)return this.unsubscribe(),r}unsubscribe(){if(!this.closed){let{id:t,scheduler:e}=this,{actions:i}=e;this.work=this.state=this.scheduler=null,this.pending=!1,Qi(i,this),t!=null&&(this.id=this.recycleAsyncId(e,t,null)),this.delay=null,super.unsubscribe()}}};var oE=1,zf,$f={};function Q_(n){return n in $f?(delete $f[n],!0):!1}var J_={setImmediate(n){let t=oE++;return $f[t]=!0,zf||(zf=Promise.resolve()),zf.then(()=>Q_(t)&&n()),t},clearImmediate(n){Q_(n)}};var{setImmediate:sE,clearImmediate:aE}=J_,Ts={setImmediate(...n){let{delegate:t}=Ts;return(t?.setImmediate||sE)(...n)},clearImmediate(n){let{delegate:t}=Ts;return(t?.clearImmediate||aE)(n)},delegate:void 0};var Ol=class extends Ci{constructor(t,e){super(t,e),this.scheduler=t,this.work=e}requestAsyncId(t,e,i=0){return i!==null&&i>0?super.requestAsyncId(t,e,i):(t.actions.push(this),t._scheduled||(t._scheduled=Ts.setImmediate(t.flush.bind(t,void 0))))}recycleAsyncId(t,e,i=0){var r;if(i!=null?i>0:this.delay>0)return super.recycleAsyncId(t,e,i);let{actions:o}=t;e!=null&&((r=o[o.length-1])===null||r===void 0?void 0:r.id)!==e&&(Ts.clearImmediate(e),t._scheduled===e&&(t._scheduled=void 0))}};var no=class n{constructor(t,e=n.now){this.schedulerActionCtor=t,this.now=e}schedule(t,e=0,i){return new this.schedulerActionCtor(this,t).schedule(i,e)}};no.now=Ms.now;var xi=class extends no{constructor(t,e=no.now){super(t,e),this.actions=[],this._active=!1}flush(t){let{actions:e}=this;if(this._active){e.push(t);return}let i;this._active=!0;do if(i=t.execute(t.state,t.delay))break;while(t=e.shift());if(this._active=!1,i){for(;t=e.shift();)t.unsubscribe();throw i}}};var Nl=class extends xi{flush(t){this._active=!0;let e=this._scheduled;this._scheduled=void 0;let{actions:i}=this,r;t=t||i.shift();do if(r=t.execute(t.state,t.delay))break;while((t=i[0])&&t.id===e&&i.shift());if(this._active=!1,r){for(;(t=i[0])&&t.id===e&&i.shift();)t.unsubscribe();throw r}}};var Wf=new Nl(Ol);var ks=new xi(Ci),ev=ks;var Pl=class extends Ci{constructor(t,e){super(t,e),this.scheduler=t,this.work=e}requestAsyncId(t,e,i=0){return i!==null&&i>0?super.requestAsyncId(t,e,i):(t.actions.push(this),t._scheduled||(t._scheduled=to.requestAnimationFrame(()=>t.flush(void 0))))}recycleAsyncId(t,e,i=0){var r;if(i!=null?i>0:this.delay>0)return super.recycleAsyncId(t,e,i);let{actions:o}=t;e!=null&&e===t._scheduled&&((r=o[o.length-1])===null||r===void 0?void 0:r.id)!==e&&(to.cancelAnimationFrame(e),t._scheduled=void 0)}};var Fl=class extends xi{flush(t){this._active=!0;let e;t?e=t.id:(e=this._scheduled,this._scheduled=void 0);let{actions:i}=this,r;t=t||i.shift();do if(r=t.execute(t.state,t.delay))break;while((t=i[0])&&t.id===e&&i.shift());if(this._active=!1,r){for(;(t=i[0])&&t.id===e&&i.shift();)t.unsubscribe();throw r}}};var Gf=new Fl(Pl);var ir=new J(n=>n.complete());function Ll(n){return n&&oe(n.schedule)}function qf(n){return n[n.length-1]}function Vl(n){return oe(qf(n))?n.pop():void 0}function Nn(n){return Ll(qf(n))?n.pop():void 0}function tv(n,t){return typeof qf(n)=="number"?n.pop():t}function iv(n,t,e,i){function r(o){return o instanceof e?o:new e(function(s){s(o)})}return new(e||(e=Promise))(function(o,s){function a(u){try{c(i.next(u))}catch(f){s(f)}}function l(u){try{c(i.throw(u))}catch(f){s(f)}}function c(u){u.done?o(u.value):r(u.value).then(a,l)}c((i=i.apply(n,t||[])).next())})}function nv(n){var t=typeof Symbol=="function"&&Symbol.iterator,e=t&&n[t],i=0;if(e)return e.call(n);if(n&&typeof n.length=="number")return{next:function(){return n&&i>=n.length&&(n=void 0),{value:n&&n[i++],done:!n}}};throw new TypeError(t?"Object is not iterable.":"Symbol.iterator is not defined.")}function rr(n){return this instanceof rr?(this.v=n,this):new rr(n)}function rv(n,t,e){if(!Symbol.asyncIterator)throw new TypeError("Symbol.asyncIterator is not defined.");var i=e.apply(n,t||[]),r,o=[];return r=Object.create((typeof AsyncIterator=="function"?AsyncIterator:Object).prototype),a("next"),a("throw"),a("return",s),r[Symbol.asyncIterator]=function(){return this},r;function s(g){return function(b){return Promise.resolve(b).then(g,f)}}function a(g,b){i[g]&&(r[g]=function(k){return new Promise(function(L,U){o.push([g,k,L,U])>1||l(g,k)})},b&&(r[g]=b(r[g])))}function l(g,b){try{c(i[g](b))}catch(k){p(o[0][3],k)}}function c(g){g.value instanceof rr?Promise.resolve(g.value.v).then(u,f):p(o[0][2],g)}function u(g){l("next",g)}function f(g){l("throw",g)}function p(g,b){g(b),o.shift(),o.length&&l(o[0][0],o[0][1])}}function ov(n){if(!Symbol.asyncIterator)throw new TypeError("Symbol.asyncIterator is not defined.");var t=n[Symbol.asyncIterator],e;return t?t.call(n):(n=typeof nv=="function"?nv(n):n[Symbol.iterator](),e={},i("next"),i("throw"),i("return"),e[Symbol.asyncIterator]=function(){return this},e);function i(o){e[o]=n[o]&&function(s){return new Promise(function(a,l){s=n[o](s),r(a,l,s.done,s.value)})}}function r(o,s,a,l){Promise.resolve(l).then(function(c){o({value:c,done:a})},s)}}var Bl=n=>n&&typeof n.length=="number"&&typeof n!="function";function jl(n){return oe(n?.then)}function Hl(n){return oe(n[eo])}function Ul(n){return Symbol.asyncIterator&&oe(n?.[Symbol.asyncIterator])}function zl(n){return new TypeError(`You provided ${n!==null&&typeof n=="object"?"an invalid object":`'${n}'`} where a stream was expected. You can provide an Observable, Promise, ReadableStream, Array, AsyncIterable, or Iterable.`)}function lE(){return typeof Symbol!="function"||!Symbol.iterator?"@@iterator":Symbol.iterator}var $l=lE();function Wl(n){return oe(n?.[$l])}function Gl(n){return rv(this,arguments,function*(){let e=n.getReader();try{for(;;){let{value:i,done:r}=yield rr(e.read());if(r)return yield rr(void 0);yield yield rr(i)}}finally{e.releaseLock()}})}function ql(n){return oe(n?.getReader)}function Ie(n){if(n instanceof J)return n;if(n!=null){if(Hl(n))return cE(n);if(Bl(n))return dE(n);if(jl(n))return uE(n);if(Ul(n))return sv(n);if(Wl(n))return fE(n);if(ql(n))return mE(n)}throw zl(n)}function cE(n){return new J(t=>{let e=n[eo]();if(oe(e.subscribe))return e.subscribe(t);throw new TypeError("Provided object does not correctly implement Symbol.observable")})}function dE(n){return new J(t=>{for(let e=0;e<n.length&&!t.closed;e++)t.next(n[e]);t.complete()})}function uE(n){return new J(t=>{n.then(e=>{t.closed||(t.next(e),t.complete())},e=>t.error(e)).then(null,Tl)})}function fE(n){return new J(t=>{for(let e of n)if(t.next(e),t.closed)return;t.complete()})}function sv(n){return new J(t=>{hE(n,t).catch(e=>t.error(e))})}function mE(n){return sv(Gl(n))}function hE(n,t){var e,i,r,o;return iv(this,void 0,void 0,function*(){try{for(e=ov(n);i=yield e.next(),!i.done;){let s=i.value;if(t.next(s),t.closed)return}}catch(s){r={error:s}}finally{try{i&&!i.done&&(o=e.return)&&(yield o.call(e))}finally{if(r)throw r.error}}t.complete()})}function Ft(n,t,e,i=0,r=!1){let o=t.schedule(function(){e(),r?n.add(this.schedule(null,i)):this.unsubscribe()},i);if(n.add(o),!r)return o}function Zl(n,t=0){return fe((e,i)=>{e.subscribe(ce(i,r=>Ft(i,n,()=>i.next(r),t),()=>Ft(i,n,()=>i.complete(),t),r=>Ft(i,n,()=>i.error(r),t)))})}function Yl(n,t=0){return fe((e,i)=>{i.add(n.schedule(()=>e.subscribe(i),t))})}function av(n,t){return Ie(n).pipe(Yl(t),Zl(t))}function lv(n,t){return Ie(n).pipe(Yl(t),Zl(t))}function cv(n,t){return new J(e=>{let i=0;return t.schedule(function(){i===n.length?e.complete():(e.next(n[i++]),e.closed||this.schedule())})})}function dv(n,t){return new J(e=>{let i;return Ft(e,t,()=>{i=n[$l](),Ft(e,t,()=>{let r,o;try{({value:r,done:o}=i.next())}catch(s){e.error(s);return}o?e.complete():e.next(r)},0,!0)}),()=>oe(i?.return)&&i.return()})}function Xl(n,t){if(!n)throw new Error("Iterable cannot be null");return new J(e=>{Ft(e,t,()=>{let i=n[Symbol.asyncIterator]();Ft(e,t,()=>{i.next().then(r=>{r.done?e.complete():e.next(r.value)})},0,!0)})})}function uv(n,t){return Xl(Gl(n),t)}function fv(n,t){if(n!=null){if(Hl(n))return av(n,t);if(Bl(n))return cv(n,t);if(jl(n))return lv(n,t);if(Ul(n))return Xl(n,t);if(Wl(n))return dv(n,t);if(ql(n))return uv(n,t)}throw zl(n)}function Kt(n,t){return t?fv(n,t):Ie(n)}function He(...n){let t=Nn(n);return Kt(n,t)}function Zf(n,t){let e=oe(n)?n:()=>n,i=r=>r.error(e());return new J(t?r=>t.schedule(i,0,r):i)}function As(n){return!!n&&(n instanceof J||oe(n.lift)&&oe(n.subscribe))}var mv=Kr(n=>function(){n(this),this.name="EmptyError",this.message="no elements in sequence"});function Pn(n,t){let e=typeof t=="object";return new Promise((i,r)=>{let o=new un({next:s=>{i(s),o.unsubscribe()},error:r,complete:()=>{e?i(t.defaultValue):r(new mv)}});n.subscribe(o)})}function hv(n){return n instanceof Date&&!isNaN(n)}function me(n,t){return fe((e,i)=>{let r=0;e.subscribe(ce(i,o=>{i.next(n.call(t,o,r++))}))})}var{isArray:pE}=Array;function gE(n,t){return pE(t)?n(...t):n(t)}function Kl(n){return me(t=>gE(n,t))}var{isArray:_E}=Array,{getPrototypeOf:vE,prototype:yE,keys:bE}=Object;function Ql(n){if(n.length===1){let t=n[0];if(_E(t))return{args:t,keys:null};if(wE(t)){let e=bE(t);return{args:e.map(i=>t[i]),keys:e}}}return{args:n,keys:null}}function wE(n){return n&&typeof n=="object"&&vE(n)===yE}function Jl(n,t){return n.reduce((e,i,r)=>(e[i]=t[r],e),{})}function Yf(...n){let t=Nn(n),e=Vl(n),{args:i,keys:r}=Ql(n);if(i.length===0)return Kt([],t);let o=new J(DE(i,t,r?s=>Jl(r,s):fn));return e?o.pipe(Kl(e)):o}function DE(n,t,e=fn){return i=>{pv(t,()=>{let{length:r}=n,o=new Array(r),s=r,a=r;for(let l=0;l<r;l++)pv(t,()=>{let c=Kt(n[l],t),u=!1;c.subscribe(ce(i,f=>{o[l]=f,u||(u=!0,a--),a||i.next(e(o.slice()))},()=>{--s||i.complete()}))},i)},i)}}function pv(n,t,e){n?Ft(e,n,t):t()}function gv(n,t,e,i,r,o,s,a){let l=[],c=0,u=0,f=!1,p=()=>{f&&!l.length&&!c&&t.complete()},g=k=>c<i?b(k):l.push(k),b=k=>{o&&t.next(k),c++;let L=!1;Ie(e(k,u++)).subscribe(ce(t,U=>{r?.(U),o?g(U):t.next(U)},()=>{L=!0},void 0,()=>{if(L)try{for(c--;l.length&&c<i;){let U=l.shift();s?Ft(t,s,()=>b(U)):b(U)}p()}catch(U){t.error(U)}}))};return n.subscribe(ce(t,g,()=>{f=!0,p()})),()=>{a?.()}}function io(n,t,e=1/0){return oe(t)?io((i,r)=>me((o,s)=>t(i,o,r,s))(Ie(n(i,r))),e):(typeof t=="number"&&(e=t),fe((i,r)=>gv(i,r,n,e)))}function ec(n=1/0){return io(fn,n)}function _v(){return ec(1)}function ro(...n){return _v()(Kt(n,Nn(n)))}function or(n){return new J(t=>{Ie(n()).subscribe(t)})}function Rs(...n){let t=Vl(n),{args:e,keys:i}=Ql(n),r=new J(o=>{let{length:s}=e;if(!s){o.complete();return}let a=new Array(s),l=s,c=s;for(let u=0;u<s;u++){let f=!1;Ie(e[u]).subscribe(ce(o,p=>{f||(f=!0,c--),a[u]=p},()=>l--,void 0,()=>{(!l||!f)&&(c||o.next(i?Jl(i,a):a),o.complete())}))}});return t?r.pipe(Kl(t)):r}function vv(n=0,t,e=ev){let i=-1;return t!=null&&(Ll(t)?e=t:i=t),new J(r=>{let o=hv(n)?+n-e.now():n;o<0&&(o=0);let s=0;return e.schedule(function(){r.closed||(r.next(s++),0<=i?this.schedule(void 0,i):r.complete())},o)})}function Ut(...n){let t=Nn(n),e=tv(n,1/0),i=n;return i.length?i.length===1?Ie(i[0]):ec(e)(Kt(i,t)):ir}var Xn=new J(Ji);function Ee(n,t){return fe((e,i)=>{let r=0;e.subscribe(ce(i,o=>n.call(t,o,r++)&&i.next(o)))})}function yv(n){return fe((t,e)=>{let i=!1,r=null,o=null,s=!1,a=()=>{if(o?.unsubscribe(),o=null,i){i=!1;let c=r;r=null,e.next(c)}s&&e.complete()},l=()=>{o=null,s&&e.complete()};t.subscribe(ce(e,c=>{i=!0,r=c,o||Ie(n(c)).subscribe(o=ce(e,a,l))},()=>{s=!0,(!i||!o||o.closed)&&e.complete()}))})}function Os(n,t=ks){return yv(()=>vv(n,t))}function tc(n){return fe((t,e)=>{let i=null,r=!1,o;i=t.subscribe(ce(e,void 0,void 0,s=>{o=Ie(n(s,tc(n)(t))),i?(i.unsubscribe(),i=null,o.subscribe(e)):r=!0})),r&&(i.unsubscribe(),i=null,o.subscribe(e))})}function Xf(n,t){return oe(t)?io(n,t,1):io(n,1)}function Ns(n,t=ks){return fe((e,i)=>{let r=null,o=null,s=null,a=()=>{if(r){r.unsubscribe(),r=null;let c=o;o=null,i.next(c)}};function l(){let c=s+n,u=t.now();if(u<c){r=this.schedule(void 0,c-u),i.add(r);return}a()}e.subscribe(ce(i,c=>{o=c,s=t.now(),r||(r=t.schedule(l,n),i.add(r))},()=>{a(),i.complete()},void 0,()=>{o=r=null}))})}function $e(n){return n<=0?()=>ir:fe((t,e)=>{let i=0;t.subscribe(ce(e,r=>{++i<=n&&(e.next(r),n<=i&&e.complete())}))})}function oo(n,t=fn){return n=n??CE,fe((e,i)=>{let r,o=!0;e.subscribe(ce(i,s=>{let a=t(s);(o||!n(r,a))&&(o=!1,r=a,i.next(s))}))})}function CE(n,t){return n===t}function Ps(n){return fe((t,e)=>{try{t.subscribe(e)}finally{e.add(n)}})}function Fs(){return fe((n,t)=>{let e,i=!1;n.subscribe(ce(t,r=>{let o=e;e=r,i&&t.next([o,r]),i=!0}))})}function Ls(n={}){let{connector:t=()=>new x,resetOnError:e=!0,resetOnComplete:i=!0,resetOnRefCountZero:r=!0}=n;return o=>{let s,a,l,c=0,u=!1,f=!1,p=()=>{a?.unsubscribe(),a=void 0},g=()=>{p(),s=l=void 0,u=f=!1},b=()=>{let k=s;g(),k?.unsubscribe()};return fe((k,L)=>{c++,!f&&!u&&p();let U=l=l??t();L.add(()=>{c--,c===0&&!f&&!u&&(a=Kf(b,r))}),U.subscribe(L),!s&&c>0&&(s=new un({next:Le=>U.next(Le),error:Le=>{f=!0,p(),a=Kf(g,e,Le),U.error(Le)},complete:()=>{u=!0,p(),a=Kf(g,i),U.complete()}}),Ie(k).subscribe(s))})(o)}}function Kf(n,t,...e){if(t===!0){n();return}if(t===!1)return;let i=new un({next:()=>{i.unsubscribe(),n()}});return Ie(t(...e)).subscribe(i)}function Vs(n,t,e){let i,r=!1;return n&&typeof n=="object"?{bufferSize:i=1/0,windowTime:t=1/0,refCount:r=!1,scheduler:e}=n:i=n??1/0,Ls({connector:()=>new Di(i,t,e),resetOnError:!0,resetOnComplete:!1,resetOnRefCountZero:r})}function Bs(n){return Ee((t,e)=>n<=e)}function it(...n){let t=Nn(n);return fe((e,i)=>{(t?ro(n,e,t):ro(n,e)).subscribe(i)})}function Ct(n,t){return fe((e,i)=>{let r=null,o=0,s=!1,a=()=>s&&!r&&i.complete();e.subscribe(ce(i,l=>{r?.unsubscribe();let c=0,u=o++;Ie(n(l,u)).subscribe(r=ce(i,f=>i.next(t?t(l,f,u,c++):f),()=>{r=null,a()}))},()=>{s=!0,a()}))})}function ye(n){return fe((t,e)=>{Ie(n).subscribe(ce(e,()=>e.complete(),Ji)),!e.closed&&t.subscribe(e)})}function Qf(n,t=!1){return fe((e,i)=>{let r=0;e.subscribe(ce(i,o=>{let s=n(o,r++);(s||t)&&i.next(o),!s&&i.complete()}))})}function sr(n,t,e){let i=oe(n)||t||e?{next:n,error:t,complete:e}:n;return i?fe((r,o)=>{var s;(s=i.subscribe)===null||s===void 0||s.call(i);let a=!0;r.subscribe(ce(o,l=>{var c;(c=i.next)===null||c===void 0||c.call(i,l),o.next(l)},()=>{var l;a=!1,(l=i.complete)===null||l===void 0||l.call(i),o.complete()},l=>{var c;a=!1,(c=i.error)===null||c===void 0||c.call(i,l),o.error(l)},()=>{var l,c;a&&((l=i.unsubscribe)===null||l===void 0||l.call(i)),(c=i.finalize)===null||c===void 0||c.call(i)}))}):fn}var Jf;function nc(){return Jf}function Fn(n){let t=Jf;return Jf=n,t}var bv=Symbol("NotFound");function so(n){return n===bv||n?.name==="\u0275NotFound"}function wv(n){let t=W(null);try{return n()}finally{W(t)}}var cc="https://angular.dev/best-practices/security#preventing-cross-site-scripting-xss",O=class extends Error{code;constructor(t,e){super(Vn(t,e)),this.code=t}};function xE(n){return`NG0${Math.abs(n)}`}function Vn(n,t){return`${xE(n)}${t?": "+t:""}`}var lo=globalThis;function De(n){for(let t in n)if(n[t]===De)return t;throw Error("")}function Sv(n,t){for(let e in t)t.hasOwnProperty(e)&&!n.hasOwnProperty(e)&&(n[e]=t[e])}function Gs(n){if(typeof n=="string")return n;if(Array.isArray(n))return`[${n.map(Gs).join(", ")}]`;if(n==null)return""+n;let t=n.overriddenName||n.name;if(t)return`${t}`;let e=n.toString();if(e==null)return""+e;let i=e.indexOf(`
`);return i>=0?e.slice(0,i):e}function dc(n,t){return n?t?`${n} ${t}`:n:t||""}var EE=De({__forward_ref__:De});function At(n){return n.__forward_ref__=At,n}function rt(n){return fm(n)?n():n}function fm(n){return typeof n=="function"&&n.hasOwnProperty(EE)&&n.__forward_ref__===At}function D(n){return{token:n.token,providedIn:n.providedIn||null,factory:n.factory,value:void 0}}function he(n){return{providers:n.providers||[],imports:n.imports||[]}}function uc(n){return SE(n,fc)}function SE(n,t){return n.hasOwnProperty(t)&&n[t]||null}function ME(n){let t=n?.[fc]??null;return t||null}function tm(n){return n&&n.hasOwnProperty(rc)?n[rc]:null}var fc=De({\u0275prov:De}),rc=De({\u0275inj:De}),y=class{_desc;ngMetadataName="InjectionToken";\u0275prov;constructor(t,e){this._desc=t,this.\u0275prov=void 0,typeof e=="number"?this.__NG_ELEMENT_ID__=e:e!==void 0&&(this.\u0275prov=D({token:this,providedIn:e.providedIn||"root",factory:e.factory}))}get multi(){return this}toString(){return`InjectionToken ${this._desc}`}};function mm(n){return n&&!!n.\u0275providers}var qs=De({\u0275cmp:De}),Zs=De({\u0275dir:De}),hm=De({\u0275pipe:De}),pm=De({\u0275mod:De}),Hs=De({\u0275fac:De}),ur=De({__NG_ELEMENT_ID__:De}),Dv=De({__NG_ENV_ID__:De});function Mv(n){return hc(n,"@NgModule"),n[pm]||null}function Ii(n){return hc(n,"@Component"),n[qs]||null}function mc(n){return hc(n,"@Directive"),n[Zs]||null}function Iv(n){return hc(n,"@Pipe"),n[hm]||null}function hc(n,t){if(n==null)throw new O(-919,!1)}function gm(n){return typeof n=="string"?n:n==null?"":String(n)}var Tv=De({ngErrorCode:De}),IE=De({ngErrorMessage:De}),TE=De({ngTokenPath:De});function _m(n,t){return kv("",-200,t)}function pc(n,t){throw new O(-201,!1)}function kv(n,t,e){let i=new O(t,n);return i[Tv]=t,i[IE]=n,e&&(i[TE]=e),i}function kE(n){return n[Tv]}var nm;function Av(){return nm}function kt(n){let t=nm;return nm=n,t}function vm(n,t,e){let i=uc(n);if(i&&i.providedIn=="root")return i.value===void 0?i.value=i.factory():i.value;if(e&8)return null;if(t!==void 0)return t;pc(n,"")}var AE={},ar=AE,RE="__NG_DI_FLAG__",im=class{injector;constructor(t){this.injector=t}retrieve(t,e){let i=lr(e)||0;try{return this.injector.get(t,i&8?null:ar,i)}catch(r){if(so(r))return r;throw r}}};function OE(n,t=0){let e=nc();if(e===void 0)throw new O(-203,!1);if(e===null)return vm(n,void 0,t);{let i=NE(t),r=e.retrieve(n,i);if(so(r)){if(i.optional)return null;throw r}return r}}function G(n,t=0){return(Av()||OE)(rt(n),t)}function d(n,t){return G(n,lr(t))}function lr(n){return typeof n>"u"||typeof n=="number"?n:0|(n.optional&&8)|(n.host&&1)|(n.self&&2)|(n.skipSelf&&4)}function NE(n){return{optional:!!(n&8),host:!!(n&1),self:!!(n&2),skipSelf:!!(n&4)}}function rm(n){let t=[];for(let e=0;e<n.length;e++){let i=rt(n[e]);if(Array.isArray(i)){if(i.length===0)throw new O(900,!1);let r,o=0;for(let s=0;s<i.length;s++){let a=i[s],l=PE(a);typeof l=="number"?l===-1?r=a.token:o|=l:r=a}t.push(G(r,o))}else t.push(G(i))}return t}function PE(n){return n[RE]}function Ei(n,t){let e=n.hasOwnProperty(Hs);return e?n[Hs]:null}function Rv(n,t,e){if(n.length!==t.length)return!1;for(let i=0;i<n.length;i++){let r=n[i],o=t[i];if(e&&(r=e(r),o=e(o)),o!==r)return!1}return!0}function Ov(n){return n.flat(Number.POSITIVE_INFINITY)}function gc(n,t){n.forEach(e=>Array.isArray(e)?gc(e,t):t(e))}function ym(n,t,e){t>=n.length?n.push(e):n.splice(t,0,e)}function Ys(n,t){return t>=n.length-1?n.pop():n.splice(t,1)[0]}function Nv(n,t){let e=[];for(let i=0;i<n;i++)e.push(t);return e}function Pv(n,t,e,i){let r=n.length;if(r==t)n.push(e,i);else if(r===1)n.push(i,n[0]),n[0]=e;else{for(r--,n.push(n[r-1],n[r]);r>t;){let o=r-2;n[r]=n[o],r--}n[t]=e,n[t+1]=i}}function _c(n,t,e){let i=co(n,t);return i>=0?n[i|1]=e:(i=~i,Pv(n,i,t,e)),i}function vc(n,t){let e=co(n,t);if(e>=0)return n[e|1]}function co(n,t){return FE(n,t,1)}function FE(n,t,e){let i=0,r=n.length>>e;for(;r!==i;){let o=i+(r-i>>1),s=n[o<<e];if(t===s)return o<<e;s>t?r=o:i=o+1}return~(r<<e)}var mn={},xt=[],fr=new y(""),bm=new y("",-1),wm=new y(""),Us=class{get(t,e=ar){if(e===ar){let r=kv("",-201);throw r.name="\u0275NotFound",r}return e}};function hn(n){return{\u0275providers:n}}function Dm(n){return hn([{provide:fr,multi:!0,useValue:n}])}function Fv(...n){return{\u0275providers:Cm(!0,n),\u0275fromNgModule:!0}}function Cm(n,...t){let e=[],i=new Set,r,o=s=>{e.push(s)};return gc(t,s=>{let a=s;oc(a,o,[],i)&&(r||=[],r.push(a))}),r!==void 0&&Lv(r,o),e}function Lv(n,t){for(let e=0;e<n.length;e++){let{ngModule:i,providers:r}=n[e];xm(r,o=>{t(o,i)})}}function oc(n,t,e,i){if(n=rt(n),!n)return!1;let r=null,o=tm(n),s=!o&&Ii(n);if(!o&&!s){let l=n.ngModule;if(o=tm(l),o)r=l;else return!1}else{if(s&&!s.standalone)return!1;r=n}let a=i.has(r);if(s){if(a)return!1;if(i.add(r),s.dependencies){let l=typeof s.dependencies=="function"?s.dependencies():s.dependencies;for(let c of l)oc(c,t,e,i)}}else if(o){if(o.imports!=null&&!a){i.add(r);let c;gc(o.imports,u=>{oc(u,t,e,i)&&(c||=[],c.push(u))}),c!==void 0&&Lv(c,t)}if(!a){let c=Ei(r)||(()=>new r);t({provide:r,useFactory:c,deps:xt},r),t({provide:wm,useValue:r,multi:!0},r),t({provide:fr,useValue:()=>G(r),multi:!0},r)}let l=o.providers;if(l!=null&&!a){let c=n;xm(l,u=>{t(u,c)})}}else return!1;return r!==n&&n.providers!==void 0}function xm(n,t){for(let e of n)mm(e)&&(e=e.\u0275providers),Array.isArray(e)?xm(e,t):t(e)}var LE=De({provide:String,useValue:De});function Vv(n){return n!==null&&typeof n=="object"&&LE in n}function VE(n){return!!(n&&n.useExisting)}function BE(n){return!!(n&&n.useFactory)}function cr(n){return typeof n=="function"}function Bv(n){return!!n.useClass}var Xs=new y(""),ic={},Cv={},em;function uo(){return em===void 0&&(em=new Us),em}var We=class{},dr=class extends We{parent;source;scopes;records=new Map;_ngOnDestroyHooks=new Set;_onDestroyHooks=[];get destroyed(){return this._destroyed}_destroyed=!1;injectorDefTypes;constructor(t,e,i,r){super(),this.parent=e,this.source=i,this.scopes=r,sm(t,s=>this.processProvider(s)),this.records.set(bm,ao(void 0,this)),r.has("environment")&&this.records.set(We,ao(void 0,this));let o=this.records.get(Xs);o!=null&&typeof o.value=="string"&&this.scopes.add(o.value),this.injectorDefTypes=new Set(this.get(wm,xt,{self:!0}))}retrieve(t,e){let i=lr(e)||0;try{return this.get(t,ar,i)}catch(r){if(so(r))return r;throw r}}destroy(){js(this),this._destroyed=!0;let t=W(null);try{for(let i of this._ngOnDestroyHooks)i.ngOnDestroy();let e=this._onDestroyHooks;this._onDestroyHooks=[];for(let i of e)i()}finally{this.records.clear(),this._ngOnDestroyHooks.clear(),this.injectorDefTypes.clear(),W(t)}}onDestroy(t){return js(this),this._onDestroyHooks.push(t),()=>this.removeOnDestroy(t)}runInContext(t){js(this);let e=Fn(this),i=kt(void 0),r;try{return t()}finally{Fn(e),kt(i)}}get(t,e=ar,i){if(js(this),t.hasOwnProperty(Dv))return t[Dv](this);let r=lr(i),o,s=Fn(this),a=kt(void 0);try{if(!(r&4)){let c=this.records.get(t);if(c===void 0){let u=$E(t)&&uc(t);u&&this.injectableDefInScope(u)?c=ao(om(t),ic):c=null,this.records.set(t,c)}if(c!=null)return this.hydrate(t,c,r)}let l=r&2?uo():this.parent;return e=r&8&&e===ar?null:e,l.get(t,e)}catch(l){let c=kE(l);throw c===-200||c===-201?new O(c,null):l}finally{kt(a),Fn(s)}}resolveInjectorInitializers(){let t=W(null),e=Fn(this),i=kt(void 0),r;try{let o=this.get(fr,xt,{self:!0});for(let s of o)s()}finally{Fn(e),kt(i),W(t)}}toString(){return"R3Injector[...]"}processProvider(t){t=rt(t);let e=cr(t)?t:rt(t&&t.provide),i=HE(t);if(!cr(t)&&t.multi===!0){let r=this.records.get(e);r||(r=ao(void 0,ic,!0),r.factory=()=>rm(r.multi),this.records.set(e,r)),e=t,r.multi.push(t)}this.records.set(e,i)}hydrate(t,e,i){let r=W(null);try{if(e.value===Cv)throw _m("");return e.value===ic&&(e.value=Cv,e.value=e.factory(void 0,i)),typeof e.value=="object"&&e.value&&zE(e.value)&&this._ngOnDestroyHooks.add(e.value),e.value}finally{W(r)}}injectableDefInScope(t){if(!t.providedIn)return!1;let e=rt(t.providedIn);return typeof e=="string"?e==="any"||this.scopes.has(e):this.injectorDefTypes.has(e)}removeOnDestroy(t){let e=this._onDestroyHooks.indexOf(t);e!==-1&&this._onDestroyHooks.splice(e,1)}};function om(n){let t=uc(n),e=t!==null?t.factory:Ei(n);if(e!==null)return e;if(n instanceof y)throw new O(-204,!1);if(n instanceof Function)return jE(n);throw new O(-204,!1)}function jE(n){if(n.length>0)throw new O(-204,!1);let e=ME(n);return e!==null?()=>e.factory(n):()=>new n}function HE(n){if(Vv(n))return ao(void 0,n.useValue);{let t=Em(n);return ao(t,ic)}}function Em(n,t,e){let i;if(cr(n)){let r=rt(n);return Ei(r)||om(r)}else if(Vv(n))i=()=>rt(n.useValue);else if(BE(n))i=()=>n.useFactory(...rm(n.deps||[]));else if(VE(n))i=(r,o)=>G(rt(n.useExisting),o!==void 0&&o&8?8:void 0);else{let r=rt(n&&(n.useClass||n.provide));if(UE(n))i=()=>new r(...rm(n.deps));else return Ei(r)||om(r)}return i}function js(n){if(n.destroyed)throw new O(-205,!1)}function ao(n,t,e=!1){return{factory:n,value:t,multi:e?[]:void 0}}function UE(n){return!!n.deps}function zE(n){return n!==null&&typeof n=="object"&&typeof n.ngOnDestroy=="function"}function $E(n){return typeof n=="function"||typeof n=="object"&&n.ngMetadataName==="InjectionToken"}function sm(n,t){for(let e of n)Array.isArray(e)?sm(e,t):e&&mm(e)?sm(e.\u0275providers,t):t(e)}function fo(n,t){let e;n instanceof dr?(js(n),e=n):e=new im(n);let i,r=Fn(e),o=kt(void 0);try{return t()}finally{Fn(r),kt(o)}}function jv(){return Av()!==void 0||nc()!=null}var pn=0,Z=1,ie=2,ot=3,Qt=4,Rt=5,mr=6,mo=7,Ge=8,Qn=9,Bn=10,xe=11,ho=12,Sm=13,hr=14,Ot=15,Ti=16,pr=17,jn=18,Jn=19,Mm=20,Kn=21,yc=22,Si=23,zt=24,gr=25,ki=26,Ve=27,Hv=1,Im=6,Ai=7,Ks=8,_r=9,Ue=10;function ei(n){return Array.isArray(n)&&typeof n[Hv]=="object"}function gn(n){return Array.isArray(n)&&n[Hv]===!0}function Tm(n){return(n.flags&4)!==0}function Hn(n){return n.componentOffset>-1}function po(n){return(n.flags&1)===1}function _n(n){return!!n.template}function go(n){return(n[ie]&512)!==0}function vr(n){return(n[ie]&256)===256}var ut=(function(n){return n[n.NONE=0]="NONE",n[n.HTML=1]="HTML",n[n.STYLE=2]="STYLE",n[n.SCRIPT=3]="SCRIPT",n[n.URL=4]="URL",n[n.RESOURCE_URL=5]="RESOURCE_URL",n[n.ATTRIBUTE_NO_BINDING=6]="ATTRIBUTE_NO_BINDING",n})(ut||{});var km="svg",Uv="math";function Jt(n){for(;Array.isArray(n);)n=n[pn];return n}function Am(n,t){return Jt(t[n])}function en(n,t){return Jt(t[n.index])}function bc(n,t){return n.data[t]}function Rm(n,t){return n[t]}function Om(n,t,e,i){e>=n.data.length&&(n.data[e]=null,n.blueprint[e]=null),t[e]=i}function tn(n,t){let e=t[n];return ei(e)?e:e[pn]}function zv(n){return(n[ie]&4)===4}function wc(n){return(n[ie]&128)===128}function $v(n){return gn(n[ot])}function $t(n,t){return t==null?null:n[t]}function Nm(n){n[pr]=0}function Pm(n){n[ie]&1024||(n[ie]|=1024,wc(n)&&yr(n))}function Wv(n,t){for(;n>0;)t=t[hr],n--;return t}function Qs(n){return!!(n[ie]&9216||n[zt]?.dirty)}function Dc(n){n[Bn].changeDetectionScheduler?.notify(8),n[ie]&64&&(n[ie]|=1024),Qs(n)&&yr(n)}function yr(n){n[Bn].changeDetectionScheduler?.notify(0);let t=Mi(n);for(;t!==null&&!(t[ie]&8192||(t[ie]|=8192,!wc(t)));)t=Mi(t)}function Fm(n,t){if(vr(n))throw new O(911,!1);n[Kn]===null&&(n[Kn]=[]),n[Kn].push(t)}function Gv(n,t){if(n[Kn]===null)return;let e=n[Kn].indexOf(t);e!==-1&&n[Kn].splice(e,1)}function Mi(n){let t=n[ot];return gn(t)?t[ot]:t}function Lm(n){return n[mo]??=[]}function Vm(n){return n.cleanup??=[]}function qv(n,t,e,i){let r=Lm(t);r.push(e),n.firstCreatePass&&Vm(n).push(i,r.length-1)}var ae={lFrame:ry(null),bindingsEnabled:!0,skipHydrationRootTNode:null};var am=!1;function Zv(){return ae.lFrame.elementDepthCount}function Yv(){ae.lFrame.elementDepthCount++}function Bm(){ae.lFrame.elementDepthCount--}function Cc(){return ae.bindingsEnabled}function jm(){return ae.skipHydrationRootTNode!==null}function Hm(n){return ae.skipHydrationRootTNode===n}function Um(){ae.skipHydrationRootTNode=null}function te(){return ae.lFrame.lView}function Te(){return ae.lFrame.tView}function K(n){return ae.lFrame.contextLView=n,n[Ge]}function Q(n){return ae.lFrame.contextLView=null,n}function st(){let n=zm();for(;n!==null&&n.type===64;)n=n.parent;return n}function zm(){return ae.lFrame.currentTNode}function Xv(){let n=ae.lFrame,t=n.currentTNode;return n.isParent?t:t.parent}function _o(n,t){let e=ae.lFrame;e.currentTNode=n,e.isParent=t}function $m(){return ae.lFrame.isParent}function Wm(){ae.lFrame.isParent=!1}function Kv(){return ae.lFrame.contextLView}function Gm(){return am}function zs(n){let t=am;return am=n,t}function qm(){let n=ae.lFrame,t=n.bindingRootIndex;return t===-1&&(t=n.bindingRootIndex=n.tView.bindingStartIndex),t}function Qv(n){return ae.lFrame.bindingIndex=n}function ti(){return ae.lFrame.bindingIndex++}function Zm(n){let t=ae.lFrame,e=t.bindingIndex;return t.bindingIndex=t.bindingIndex+n,e}function Jv(){return ae.lFrame.inI18n}function ey(n,t){let e=ae.lFrame;e.bindingIndex=e.bindingRootIndex=n,xc(t)}function ty(){return ae.lFrame.currentDirectiveIndex}function xc(n){ae.lFrame.currentDirectiveIndex=n}function ny(n){let t=ae.lFrame.currentDirectiveIndex;return t===-1?null:n[t]}function Ec(){return ae.lFrame.currentQueryIndex}function Js(n){ae.lFrame.currentQueryIndex=n}function WE(n){let t=n[Z];return t.type===2?t.declTNode:t.type===1?n[Rt]:null}function Ym(n,t,e){if(e&4){let r=t,o=n;for(;r=r.parent,r===null&&!(e&1);)if(r=WE(o),r===null||(o=o[hr],r.type&10))break;if(r===null)return!1;t=r,n=o}let i=ae.lFrame=iy();return i.currentTNode=t,i.lView=n,!0}function Sc(n){let t=iy(),e=n[Z];ae.lFrame=t,t.currentTNode=e.firstChild,t.lView=n,t.tView=e,t.contextLView=n,t.bindingIndex=e.bindingStartIndex,t.inI18n=!1}function iy(){let n=ae.lFrame,t=n===null?null:n.child;return t===null?ry(n):t}function ry(n){let t={currentTNode:null,isParent:!0,lView:null,tView:null,selectedIndex:-1,contextLView:null,elementDepthCount:0,currentNamespace:null,currentDirectiveIndex:-1,bindingRootIndex:-1,bindingIndex:-1,currentQueryIndex:0,parent:n,child:null,inI18n:!1};return n!==null&&(n.child=t),t}function oy(){let n=ae.lFrame;return ae.lFrame=n.parent,n.currentTNode=null,n.lView=null,n}var Xm=oy;function Mc(){let n=oy();n.isParent=!0,n.tView=null,n.selectedIndex=-1,n.contextLView=null,n.elementDepthCount=0,n.currentDirectiveIndex=-1,n.currentNamespace=null,n.bindingRootIndex=-1,n.bindingIndex=-1,n.currentQueryIndex=0}function sy(n){return(ae.lFrame.contextLView=Wv(n,ae.lFrame.contextLView))[Ge]}function ni(){return ae.lFrame.selectedIndex}function Ri(n){ae.lFrame.selectedIndex=n}function vo(){let n=ae.lFrame;return bc(n.tView,n.selectedIndex)}function vn(){ae.lFrame.currentNamespace=km}function Ic(){GE()}function GE(){ae.lFrame.currentNamespace=null}function Km(){return ae.lFrame.currentNamespace}var ay=!0;function Tc(){return ay}function ea(n){ay=n}function lm(n,t=null,e=null,i){let r=Qm(n,t,e,i);return r.resolveInjectorInitializers(),r}function Qm(n,t=null,e=null,i,r=new Set){let o=[e||xt,Fv(n)],s;return new dr(o,t||uo(),s||null,r)}var V=class n{static THROW_IF_NOT_FOUND=ar;static NULL=new Us;static create(t,e){if(Array.isArray(t))return lm({name:""},e,t,"");{let i=t.name??"";return lm({name:i},t.parent,t.providers,i)}}static \u0275prov=D({token:n,providedIn:"any",factory:()=>G(bm)});static __NG_ELEMENT_ID__=-1},z=new y(""),at=(()=>{class n{static __NG_ELEMENT_ID__=qE;static __NG_ENV_ID__=e=>e}return n})(),sc=class extends at{_lView;constructor(t){super(),this._lView=t}get destroyed(){return vr(this._lView)}onDestroy(t){let e=this._lView;return Fm(e,t),()=>Gv(e,t)}};function qE(){return new sc(te())}var ly=!1,cy=new y(""),br=(()=>{class n{taskId=0;pendingTasks=new Set;destroyed=!1;pendingTask=new nr(!1);debugTaskTracker=d(cy,{optional:!0});get hasPendingTasks(){return this.destroyed?!1:this.pendingTask.value}get hasPendingTasksObservable(){return this.destroyed?new J(e=>{e.next(!1),e.complete()}):this.pendingTask}add(){!this.hasPendingTasks&&!this.destroyed&&this.pendingTask.next(!0);let e=this.taskId++;return this.pendingTasks.add(e),this.debugTaskTracker?.add(e),e}has(e){return this.pendingTasks.has(e)}remove(e){this.pendingTasks.delete(e),this.debugTaskTracker?.remove(e),this.pendingTasks.size===0&&this.hasPendingTasks&&this.pendingTask.next(!1)}ngOnDestroy(){this.pendingTasks.clear(),this.hasPendingTasks&&this.pendingTask.next(!1),this.destroyed=!0,this.pendingTask.unsubscribe()}static \u0275prov=D({token:n,providedIn:"root",factory:()=>new n})}return n})(),cm=class extends x{__isAsync;destroyRef=void 0;pendingTasks=void 0;constructor(t=!1){super(),this.__isAsync=t,jv()&&(this.destroyRef=d(at,{optional:!0})??void 0,this.pendingTasks=d(br,{optional:!0})??void 0)}emit(t){let e=W(null);try{super.next(t)}finally{W(e)}}subscribe(t,e,i){let r=t,o=e||(()=>null),s=i;if(t&&typeof t=="object"){let l=t;r=l.next?.bind(l),o=l.error?.bind(l),s=l.complete?.bind(l)}this.__isAsync&&(o=this.wrapInTimeout(o),r&&(r=this.wrapInTimeout(r)),s&&(s=this.wrapInTimeout(s)));let a=super.subscribe({next:r,error:o,complete:s});return t instanceof se&&t.add(a),a}wrapInTimeout(t){return e=>{let i=this.pendingTasks?.add();setTimeout(()=>{try{t(e)}finally{i!==void 0&&this.pendingTasks?.remove(i)}})}}},ee=cm;function ac(...n){}function Jm(n){let t,e;function i(){n=ac;try{e!==void 0&&typeof cancelAnimationFrame=="function"&&cancelAnimationFrame(e),t!==void 0&&clearTimeout(t)}catch{}}return t=setTimeout(()=>{n(),i()}),typeof requestAnimationFrame=="function"&&(e=requestAnimationFrame(()=>{n(),i()})),()=>i()}function dy(n){return queueMicrotask(()=>n()),()=>{n=ac}}var eh="isAngularZone",$s=eh+"_ID",ZE=0,P=class n{hasPendingMacrotasks=!1;hasPendingMicrotasks=!1;isStable=!0;onUnstable=new ee(!1);onMicrotaskEmpty=new ee(!1);onStable=new ee(!1);onError=new ee(!1);constructor(t){let{enableLongStackTrace:e=!1,shouldCoalesceEventChangeDetection:i=!1,shouldCoalesceRunChangeDetection:r=!1,scheduleInRootZone:o=ly}=t;if(typeof Zone>"u")throw new O(908,!1);Zone.assertZonePatched();let s=this;s._nesting=0,s._outer=s._inner=Zone.current,Zone.TaskTrackingZoneSpec&&(s._inner=s._inner.fork(new Zone.TaskTrackingZoneSpec)),e&&Zone.longStackTraceZoneSpec&&(s._inner=s._inner.fork(Zone.longStackTraceZoneSpec)),s.shouldCoalesceEventChangeDetection=!r&&i,s.shouldCoalesceRunChangeDetection=r,s.callbackScheduled=!1,s.scheduleInRootZone=o,KE(s)}static isInAngularZone(){return typeof Zone<"u"&&Zone.current.get(eh)===!0}static assertInAngularZone(){if(!n.isInAngularZone())throw new O(909,!1)}static assertNotInAngularZone(){if(n.isInAngularZone())throw new O(909,!1)}run(t,e,i){return this._inner.run(t,e,i)}runTask(t,e,i,r){let o=this._inner,s=o.scheduleEventTask("NgZoneEvent: "+r,t,YE,ac,ac);try{return o.runTask(s,e,i)}finally{o.cancelTask(s)}}runGuarded(t,e,i){return this._inner.runGuarded(t,e,i)}runOutsideAngular(t){return this._outer.run(t)}},YE={};function th(n){if(n._nesting==0&&!n.hasPendingMicrotasks&&!n.isStable)try{n._nesting++,n.onMicrotaskEmpty.emit(null)}finally{if(n._nesting--,!n.hasPendingMicrotasks)try{n.runOutsideAngular(()=>n.onStable.emit(null))}finally{n.isStable=!0}}}function XE(n){if(n.isCheckStableRunning||n.callbackScheduled)return;n.callbackScheduled=!0;function t(){Jm(()=>{n.callbackScheduled=!1,dm(n),n.isCheckStableRunning=!0,th(n),n.isCheckStableRunning=!1})}n.scheduleInRootZone?Zone.root.run(()=>{t()}):n._outer.run(()=>{t()}),dm(n)}function KE(n){let t=()=>{XE(n)},e=ZE++;n._inner=n._inner.fork({name:"angular",properties:{[eh]:!0,[$s]:e,[$s+e]:!0},onInvokeTask:(i,r,o,s,a,l)=>{if(QE(l))return i.invokeTask(o,s,a,l);try{return xv(n),i.invokeTask(o,s,a,l)}finally{(n.shouldCoalesceEventChangeDetection&&s.type==="eventTask"||n.shouldCoalesceRunChangeDetection)&&t(),Ev(n)}},onInvoke:(i,r,o,s,a,l,c)=>{try{return xv(n),i.invoke(o,s,a,l,c)}finally{n.shouldCoalesceRunChangeDetection&&!n.callbackScheduled&&!JE(l)&&t(),Ev(n)}},onHasTask:(i,r,o,s)=>{i.hasTask(o,s),r===o&&(s.change=="microTask"?(n._hasPendingMicrotasks=s.microTask,dm(n),th(n)):s.change=="macroTask"&&(n.hasPendingMacrotasks=s.macroTask))},onHandleError:(i,r,o,s)=>(i.handleError(o,s),n.runOutsideAngular(()=>n.onError.emit(s)),!1)})}function dm(n){n._hasPendingMicrotasks||(n.shouldCoalesceEventChangeDetection||n.shouldCoalesceRunChangeDetection)&&n.callbackScheduled===!0?n.hasPendingMicrotasks=!0:n.hasPendingMicrotasks=!1}function xv(n){n._nesting++,n.isStable&&(n.isStable=!1,n.onUnstable.emit(null))}function Ev(n){n._nesting--,th(n)}var Ws=class{hasPendingMicrotasks=!1;hasPendingMacrotasks=!1;isStable=!0;onUnstable=new ee;onMicrotaskEmpty=new ee;onStable=new ee;onError=new ee;run(t,e,i){return t.apply(e,i)}runGuarded(t,e,i){return t.apply(e,i)}runOutsideAngular(t){return t()}runTask(t,e,i,r){return t.apply(e,i)}};function QE(n){return uy(n,"__ignore_ng_zone__")}function JE(n){return uy(n,"__scheduler_tick__")}function uy(n,t){return!Array.isArray(n)||n.length!==1?!1:n[0]?.data?.[t]===!0}var Et=class{_console=console;handleError(t){this._console.error("ERROR",t)}},Oi=new y("",{factory:()=>{let n=d(P),t=d(We),e;return i=>{n.runOutsideAngular(()=>{t.destroyed&&!e?setTimeout(()=>{throw i}):(e??=t.get(Et),e.handleError(i))})}}}),fy={provide:fr,useValue:()=>{let n=d(Et,{optional:!0})},multi:!0};function I(n,t){let[e,i,r]=Rf(n,t?.equal),o=e,s=o[nt];return o.set=i,o.update=r,o.asReadonly=nh.bind(o),o}function nh(){let n=this[nt];if(n.readonlyFn===void 0){let t=()=>this();t[nt]=n,n.readonlyFn=t}return n.readonlyFn}var yo=(()=>{class n{view;node;constructor(e,i){this.view=e,this.node=i}static __NG_ELEMENT_ID__=eS}return n})();function eS(){return new yo(te(),st())}var Ln=class{},ta=new y("",{factory:()=>!0});var ih=new y(""),na=(()=>{class n{internalPendingTasks=d(br);scheduler=d(Ln);errorHandler=d(Oi);add(){let e=this.internalPendingTasks.add();return()=>{this.internalPendingTasks.has(e)&&(this.scheduler.notify(11),this.internalPendingTasks.remove(e))}}run(e){let i=this.add();e().catch(this.errorHandler).finally(i)}static \u0275prov=D({token:n,providedIn:"root",factory:()=>new n})}return n})(),kc=(()=>{class n{static \u0275prov=D({token:n,providedIn:"root",factory:()=>new um})}return n})(),um=class{dirtyEffectCount=0;queues=new Map;add(t){this.enqueue(t),this.schedule(t)}schedule(t){t.dirty&&this.dirtyEffectCount++}remove(t){let e=t.zone,i=this.queues.get(e);i.has(t)&&(i.delete(t),t.dirty&&this.dirtyEffectCount--)}enqueue(t){let e=t.zone;this.queues.has(e)||this.queues.set(e,new Set);let i=this.queues.get(e);i.has(t)||i.add(t)}flush(){for(;this.dirtyEffectCount>0;){let t=!1;for(let[e,i]of this.queues)e===null?t||=this.flushQueue(i):t||=e.run(()=>this.flushQueue(i));t||(this.dirtyEffectCount=0)}}flushQueue(t){let e=!1;for(let i of t)i.dirty&&(this.dirtyEffectCount--,e=!0,i.run());return e}},lc=class{[nt];constructor(t){this[nt]=t}destroy(){this[nt].destroy()}};function lt(n,t){let e=t?.injector??d(V),i=t?.manualCleanup!==!0?e.get(at):null,r,o=e.get(yo,null,{optional:!0}),s=e.get(Ln);return o!==null?(r=iS(o.view,s,n),i instanceof sc&&i._lView===o.view&&(i=null)):r=rS(n,e.get(kc),s),r.injector=e,i!==null&&(r.onDestroyFns=[i.onDestroy(()=>r.destroy())]),new lc(r)}var my=ue(S({},Nf),{cleanupFns:void 0,zone:null,onDestroyFns:null,run(){let n=zs(!1);try{Pf(this)}finally{zs(n)}},cleanup(){if(!this.cleanupFns?.length)return;let n=W(null);try{for(;this.cleanupFns.length;)this.cleanupFns.pop()()}finally{this.cleanupFns=[],W(n)}}}),tS=ue(S({},my),{consumerMarkedDirty(){this.scheduler.schedule(this),this.notifier.notify(12)},destroy(){if(wi(this),this.onDestroyFns!==null)for(let n of this.onDestroyFns)n();this.cleanup(),this.scheduler.remove(this)}}),nS=ue(S({},my),{consumerMarkedDirty(){this.view[ie]|=8192,yr(this.view),this.notifier.notify(13)},destroy(){if(wi(this),this.onDestroyFns!==null)for(let n of this.onDestroyFns)n();this.cleanup(),this.view[Si]?.delete(this)}});function iS(n,t,e){let i=Object.create(nS);return i.view=n,i.zone=typeof Zone<"u"?Zone.current:null,i.notifier=t,i.fn=hy(i,e),n[Si]??=new Set,n[Si].add(i),i.consumerMarkedDirty(i),i}function rS(n,t,e){let i=Object.create(tS);return i.fn=hy(i,n),i.scheduler=t,i.notifier=e,i.zone=typeof Zone<"u"?Zone.current:null,i.scheduler.add(i),i.notifier.notify(12),i}function hy(n,t){return()=>{t(e=>(n.cleanupFns??=[]).push(e))}}function fa(n){return{toString:n}.toString()}function fS(n){return typeof n=="function"}function Zy(n,t,e,i){t!==null?t.applyValueToInputSignal(t,i):n[e]=i}var Bc=class{previousValue;currentValue;firstChange;constructor(t,e,i){this.previousValue=t,this.currentValue=e,this.firstChange=i}isFirstChange(){return this.firstChange}},Je=(()=>{let n=()=>Yy;return n.ngInherit=!0,n})();function Yy(n){return n.type.prototype.ngOnChanges&&(n.setInput=hS),mS}function mS(){let n=Ky(this),t=n?.current;if(t){let e=n.previous;if(e===mn)n.previous=t;else for(let i in t)e[i]=t[i];n.current=null,this.ngOnChanges(t)}}function hS(n,t,e,i,r){let o=this.declaredInputs[i],s=Ky(n)||pS(n,{previous:mn,current:null}),a=s.current||(s.current={}),l=s.previous,c=l[o];a[o]=new Bc(c&&c.currentValue,e,l===mn),Zy(n,t,r,e)}var Xy="__ngSimpleChanges__";function Ky(n){return n[Xy]||null}function pS(n,t){return n[Xy]=t}var py=[];var Ce=function(n,t=null,e){for(let i=0;i<py.length;i++){let r=py[i];r(n,t,e)}},pe=(function(n){return n[n.TemplateCreateStart=0]="TemplateCreateStart",n[n.TemplateCreateEnd=1]="TemplateCreateEnd",n[n.TemplateUpdateStart=2]="TemplateUpdateStart",n[n.TemplateUpdateEnd=3]="TemplateUpdateEnd",n[n.LifecycleHookStart=4]="LifecycleHookStart",n[n.LifecycleHookEnd=5]="LifecycleHookEnd",n[n.OutputStart=6]="OutputStart",n[n.OutputEnd=7]="OutputEnd",n[n.BootstrapApplicationStart=8]="BootstrapApplicationStart",n[n.BootstrapApplicationEnd=9]="BootstrapApplicationEnd",n[n.BootstrapComponentStart=10]="BootstrapComponentStart",n[n.BootstrapComponentEnd=11]="BootstrapComponentEnd",n[n.ChangeDetectionStart=12]="ChangeDetectionStart",n[n.ChangeDetectionEnd=13]="ChangeDetectionEnd",n[n.ChangeDetectionSyncStart=14]="ChangeDetectionSyncStart",n[n.ChangeDetectionSyncEnd=15]="ChangeDetectionSyncEnd",n[n.AfterRenderHooksStart=16]="AfterRenderHooksStart",n[n.AfterRenderHooksEnd=17]="AfterRenderHooksEnd",n[n.ComponentStart=18]="ComponentStart",n[n.ComponentEnd=19]="ComponentEnd",n[n.DeferBlockStateStart=20]="DeferBlockStateStart",n[n.DeferBlockStateEnd=21]="DeferBlockStateEnd",n[n.DynamicComponentStart=22]="DynamicComponentStart",n[n.DynamicComponentEnd=23]="DynamicComponentEnd",n[n.HostBindingsUpdateStart=24]="HostBindingsUpdateStart",n[n.HostBindingsUpdateEnd=25]="HostBindingsUpdateEnd",n})(pe||{});function gS(n,t,e){let{ngOnChanges:i,ngOnInit:r,ngDoCheck:o}=t.type.prototype;if(i){let s=Yy(t);(e.preOrderHooks??=[]).push(n,s),(e.preOrderCheckHooks??=[]).push(n,s)}r&&(e.preOrderHooks??=[]).push(0-n,r),o&&((e.preOrderHooks??=[]).push(n,o),(e.preOrderCheckHooks??=[]).push(n,o))}function Qy(n,t){for(let e=t.directiveStart,i=t.directiveEnd;e<i;e++){let o=n.data[e].type.prototype,{ngAfterContentInit:s,ngAfterContentChecked:a,ngAfterViewInit:l,ngAfterViewChecked:c,ngOnDestroy:u}=o;s&&(n.contentHooks??=[]).push(-e,s),a&&((n.contentHooks??=[]).push(e,a),(n.contentCheckHooks??=[]).push(e,a)),l&&(n.viewHooks??=[]).push(-e,l),c&&((n.viewHooks??=[]).push(e,c),(n.viewCheckHooks??=[]).push(e,c)),u!=null&&(n.destroyHooks??=[]).push(e,u)}}function Nc(n,t,e){Jy(n,t,3,e)}function Pc(n,t,e,i){(n[ie]&3)===e&&Jy(n,t,e,i)}function rh(n,t){let e=n[ie];(e&3)===t&&(e&=16383,e+=1,n[ie]=e)}function Jy(n,t,e,i){let r=i!==void 0?n[pr]&65535:0,o=i??-1,s=t.length-1,a=0;for(let l=r;l<s;l++)if(typeof t[l+1]=="number"){if(a=t[l],i!=null&&a>=i)break}else t[l]<0&&(n[pr]+=65536),(a<o||o==-1)&&(_S(n,e,t,l),n[pr]=(n[pr]&4294901760)+l+2),l++}function gy(n,t){Ce(pe.LifecycleHookStart,n,t);let e=W(null);try{t.call(n)}finally{W(e),Ce(pe.LifecycleHookEnd,n,t)}}function _S(n,t,e,i){let r=e[i]<0,o=e[i+1],s=r?-e[i]:e[i],a=n[s];r?n[ie]>>14<n[pr]>>16&&(n[ie]&3)===t&&(n[ie]+=16384,gy(a,o)):gy(a,o)}var wo=-1,Dr=class{factory;name;injectImpl;resolving=!1;canSeeViewProviders;multi;componentProviders;index;providerFactory;constructor(t,e,i,r){this.factory=t,this.name=r,this.canSeeViewProviders=e,this.injectImpl=i}};function vS(n){return(n.flags&8)!==0}function yS(n){return(n.flags&16)!==0}function bS(n,t,e){let i=0;for(;i<e.length;){let r=e[i];if(typeof r=="number"){if(r!==0)break;i++;let o=e[i++],s=e[i++],a=e[i++];n.setAttribute(t,s,a,o)}else{let o=r,s=e[++i];wS(o)?n.setProperty(t,o,s):n.setAttribute(t,o,s),i++}}return i}function eb(n){return n===3||n===4||n===6}function wS(n){return n.charCodeAt(0)===64}function Do(n,t){if(!(t===null||t.length===0))if(n===null||n.length===0)n=t.slice();else{let e=-1;for(let i=0;i<t.length;i++){let r=t[i];typeof r=="number"?e=r:e===0||(e===-1||e===2?_y(n,e,r,null,t[++i]):_y(n,e,r,null,null))}}return n}function _y(n,t,e,i,r){let o=0,s=n.length;if(t===-1)s=-1;else for(;o<n.length;){let a=n[o++];if(typeof a=="number"){if(a===t){s=-1;break}else if(a>t){s=o-1;break}}}for(;o<n.length;){let a=n[o];if(typeof a=="number")break;if(a===e){r!==null&&(n[o+1]=r);return}o++,r!==null&&o++}s!==-1&&(n.splice(s,0,t),o=s+1),n.splice(o++,0,e),r!==null&&n.splice(o++,0,r)}function tb(n){return n!==wo}function jc(n){return n&32767}function DS(n){return n>>16}function Hc(n,t){let e=DS(n),i=t;for(;e>0;)i=i[hr],e--;return i}var hh=!0;function Uc(n){let t=hh;return hh=n,t}var CS=256,nb=CS-1,ib=5,xS=0,Un={};function ES(n,t,e){let i;typeof e=="string"?i=e.charCodeAt(0)||0:e.hasOwnProperty(ur)&&(i=e[ur]),i==null&&(i=e[ur]=xS++);let r=i&nb,o=1<<r;t.data[n+(r>>ib)]|=o}function zc(n,t){let e=rb(n,t);if(e!==-1)return e;let i=t[Z];i.firstCreatePass&&(n.injectorIndex=t.length,oh(i.data,n),oh(t,null),oh(i.blueprint,null));let r=Kh(n,t),o=n.injectorIndex;if(tb(r)){let s=jc(r),a=Hc(r,t),l=a[Z].data;for(let c=0;c<8;c++)t[o+c]=a[s+c]|l[s+c]}return t[o+8]=r,o}function oh(n,t){n.push(0,0,0,0,0,0,0,0,t)}function rb(n,t){return n.injectorIndex===-1||n.parent&&n.parent.injectorIndex===n.injectorIndex||t[n.injectorIndex+8]===null?-1:n.injectorIndex}function Kh(n,t){if(n.parent&&n.parent.injectorIndex!==-1)return n.parent.injectorIndex;let e=0,i=null,r=t;for(;r!==null;){if(i=cb(r),i===null)return wo;if(e++,r=r[hr],i.injectorIndex!==-1)return i.injectorIndex|e<<16}return wo}function ph(n,t,e){ES(n,t,e)}function SS(n,t){if(t==="class")return n.classes;if(t==="style")return n.styles;let e=n.attrs;if(e){let i=e.length,r=0;for(;r<i;){let o=e[r];if(eb(o))break;if(o===0)r=r+2;else if(typeof o=="number")for(r++;r<i&&typeof e[r]=="string";)r++;else{if(o===t)return e[r+1];r=r+2}}}return null}function ob(n,t,e){if(e&8||n!==void 0)return n;pc(t,"NodeInjector")}function sb(n,t,e,i){if(e&8&&i===void 0&&(i=null),(e&3)===0){let r=n[Qn],o=kt(void 0);try{return r?r.get(t,i,e&8):vm(t,i,e&8)}finally{kt(o)}}return ob(i,t,e)}function ab(n,t,e,i=0,r){if(n!==null){if(t[ie]&2048&&!(i&2)){let s=kS(n,t,e,i,Un);if(s!==Un)return s}let o=lb(n,t,e,i,Un);if(o!==Un)return o}return sb(t,e,i,r)}function lb(n,t,e,i,r){let o=IS(e);if(typeof o=="function"){if(!Ym(t,n,i))return i&1?ob(r,e,i):sb(t,e,i,r);try{let s;if(s=o(i),s==null&&!(i&8))pc(e);else return s}finally{Xm()}}else if(typeof o=="number"){let s=null,a=rb(n,t),l=wo,c=i&1?t[Ot][Rt]:null;for((a===-1||i&4)&&(l=a===-1?Kh(n,t):t[a+8],l===wo||!yy(i,!1)?a=-1:(s=t[Z],a=jc(l),t=Hc(l,t)));a!==-1;){let u=t[Z];if(vy(o,a,u.data)){let f=MS(a,t,e,s,i,c);if(f!==Un)return f}l=t[a+8],l!==wo&&yy(i,t[Z].data[a+8]===c)&&vy(o,a,t)?(s=u,a=jc(l),t=Hc(l,t)):a=-1}}return r}function MS(n,t,e,i,r,o){let s=t[Z],a=s.data[n+8],l=i==null?Hn(a)&&hh:i!=s&&(a.type&3)!==0,c=r&1&&o===a,u=Fc(a,s,e,l,c);return u!==null?sa(t,s,u,a,r):Un}function Fc(n,t,e,i,r){let o=n.providerIndexes,s=t.data,a=o&1048575,l=n.directiveStart,c=n.directiveEnd,u=o>>20,f=i?a:a+u,p=r?a+u:c;for(let g=f;g<p;g++){let b=s[g];if(g<l&&e===b||g>=l&&b.type===e)return g}if(r){let g=s[l];if(g&&_n(g)&&g.type===e)return l}return null}function sa(n,t,e,i,r){let o=n[e],s=t.data;if(o instanceof Dr){let a=o;if(a.resolving)throw _m("");let l=Uc(a.canSeeViewProviders);a.resolving=!0;let c=s[e].type||s[e],u,f=a.injectImpl?kt(a.injectImpl):null,p=Ym(n,i,0);try{o=n[e]=a.factory(void 0,r,s,n,i),t.firstCreatePass&&e>=i.directiveStart&&gS(e,s[e],t)}finally{f!==null&&kt(f),Uc(l),a.resolving=!1,Xm()}}return o}function IS(n){if(typeof n=="string")return n.charCodeAt(0)||0;let t=n.hasOwnProperty(ur)?n[ur]:void 0;return typeof t=="number"?t>=0?t&nb:TS:t}function vy(n,t,e){let i=1<<n;return!!(e[t+(n>>ib)]&i)}function yy(n,t){return!(n&2)&&!(n&1&&t)}var wr=class{_tNode;_lView;constructor(t,e){this._tNode=t,this._lView=e}get(t,e,i){return ab(this._tNode,this._lView,t,lr(i),e)}};function TS(){return new wr(st(),te())}function nn(n){return fa(()=>{let t=n.prototype.constructor,e=t[Hs]||gh(t),i=Object.prototype,r=Object.getPrototypeOf(n.prototype).constructor;for(;r&&r!==i;){let o=r[Hs]||gh(r);if(o&&o!==e)return o;r=Object.getPrototypeOf(r)}return o=>new o})}function gh(n){return fm(n)?()=>{let t=gh(rt(n));return t&&t()}:Ei(n)}function kS(n,t,e,i,r){let o=n,s=t;for(;o!==null&&s!==null&&s[ie]&2048&&!go(s);){let a=lb(o,s,e,i|2,Un);if(a!==Un)return a;let l=o.parent;if(!l){let c=s[Mm];if(c){let u=c.get(e,Un,i&-5);if(u!==Un)return u}l=cb(s),s=s[hr]}o=l}return r}function cb(n){let t=n[Z],e=t.type;return e===2?t.declTNode:e===1?n[Rt]:null}function Qh(n){return SS(st(),n)}function AS(){return Io(st(),te())}function Io(n,t){return new R(en(n,t))}var R=(()=>{class n{nativeElement;constructor(e){this.nativeElement=e}static __NG_ELEMENT_ID__=AS}return n})();function db(n){return n instanceof R?n.nativeElement:n}function RS(){return this._results[Symbol.iterator]()}var ii=class{_emitDistinctChangesOnly;dirty=!0;_onDirty=void 0;_results=[];_changesDetected=!1;_changes=void 0;length=0;first=void 0;last=void 0;get changes(){return this._changes??=new x}constructor(t=!1){this._emitDistinctChangesOnly=t}get(t){return this._results[t]}map(t){return this._results.map(t)}filter(t){return this._results.filter(t)}find(t){return this._results.find(t)}reduce(t,e){return this._results.reduce(t,e)}forEach(t){this._results.forEach(t)}some(t){return this._results.some(t)}toArray(){return this._results.slice()}toString(){return this._results.toString()}reset(t,e){this.dirty=!1;let i=Ov(t);(this._changesDetected=!Rv(this._results,i,e))&&(this._results=i,this.length=i.length,this.last=i[this.length-1],this.first=i[0])}notifyOnChanges(){this._changes!==void 0&&(this._changesDetected||!this._emitDistinctChangesOnly)&&this._changes.next(this)}onDirty(t){this._onDirty=t}setDirty(){this.dirty=!0,this._onDirty?.()}destroy(){this._changes!==void 0&&(this._changes.complete(),this._changes.unsubscribe())}[Symbol.iterator]=RS};function ub(n){return(n.flags&128)===128}var Jh=(function(n){return n[n.OnPush=0]="OnPush",n[n.Eager=1]="Eager",n[n.Default=1]="Default",n})(Jh||{}),fb=new Map,OS=0;function NS(){return OS++}function PS(n){fb.set(n[Jn],n)}function _h(n){fb.delete(n[Jn])}var by="__ngContext__";function Co(n,t){ei(t)?(n[by]=t[Jn],PS(t)):n[by]=t}function mb(n){return pb(n[ho])}function hb(n){return pb(n[Qt])}function pb(n){for(;n!==null&&!gn(n);)n=n[Qt];return n}var FS;function ep(n){FS=n}var Pi=new y("",{factory:()=>LS}),LS="ng";var ed=new y(""),Er=new y("",{providedIn:"platform",factory:()=>"unknown"}),ma=new y(""),Sr=new y("",{factory:()=>d(z).body?.querySelector("[ngCspNonce]")?.getAttribute("ngCspNonce")||null});var gb="r";var _b="di";var vb=!1,yb=new y("",{factory:()=>vb});var wy=new WeakMap;function VS(n,t){if(n==null||typeof n!="object")return;let e=wy.get(n);e||(e=new WeakSet,wy.set(n,e)),e.add(t)}var BS=(n,t,e,i)=>{};function jS(n,t,e,i){BS(n,t,e,i)}function td(n){return(n.flags&32)===32}var HS=()=>null;function bb(n,t,e=!1){return HS(n,t,e)}function wb(n,t){let e=n.contentQueries;if(e!==null){let i=W(null);try{for(let r=0;r<e.length;r+=2){let o=e[r],s=e[r+1];if(s!==-1){let a=n.data[s];Js(o),a.contentQueries(2,t[s],s)}}}finally{W(i)}}}function vh(n,t,e){Js(0);let i=W(null);try{t(n,e)}finally{W(i)}}function tp(n,t,e){if(Tm(t)){let i=W(null);try{let r=t.directiveStart,o=t.directiveEnd;for(let s=r;s<o;s++){let a=n.data[s];if(a.contentQueries){let l=e[s];a.contentQueries(1,l,s)}}}finally{W(i)}}}var wn=(function(n){return n[n.Emulated=0]="Emulated",n[n.None=2]="None",n[n.ShadowDom=3]="ShadowDom",n[n.ExperimentalIsolatedShadowDom=4]="ExperimentalIsolatedShadowDom",n})(wn||{});var Ac;function US(){if(Ac===void 0&&(Ac=null,lo.trustedTypes))try{Ac=lo.trustedTypes.createPolicy("angular",{createHTML:n=>n,createScript:n=>n,createScriptURL:n=>n})}catch{}return Ac}function nd(n){return US()?.createHTML(n)||n}var ri=class{changingThisBreaksApplicationSecurity;constructor(t){this.changingThisBreaksApplicationSecurity=t}toString(){return`SafeValue must use [property]=binding: ${this.changingThisBreaksApplicationSecurity} (see ${cc})`}},yh=class extends ri{getTypeName(){return"HTML"}},bh=class extends ri{getTypeName(){return"Style"}},wh=class extends ri{getTypeName(){return"Script"}},Dh=class extends ri{getTypeName(){return"URL"}},Ch=class extends ri{getTypeName(){return"ResourceURL"}};function oi(n){return n instanceof ri?n.changingThisBreaksApplicationSecurity:n}function Mr(n,t){let e=Db(n);if(e!=null&&e!==t){if(e==="ResourceURL"&&t==="URL")return!0;throw new Error(`Required a safe ${t}, got a ${e} (see ${cc})`)}return e===t}function Db(n){return n instanceof ri&&n.getTypeName()||null}function np(n){return new yh(n)}function ip(n){return new bh(n)}function rp(n){return new wh(n)}function op(n){return new Dh(n)}function sp(n){return new Ch(n)}function zS(n){let t=new Eh(n);return $S()?new xh(t):t}var xh=class{inertDocumentHelper;constructor(t){this.inertDocumentHelper=t}getInertBodyElement(t){t="<body><remove></remove>"+t;try{let e=new window.DOMParser().parseFromString(nd(t),"text/html").body;return e===null?this.inertDocumentHelper.getInertBodyElement(t):(e.firstChild?.remove(),e)}catch{return null}}},Eh=class{defaultDoc;inertDocument;constructor(t){this.defaultDoc=t,this.inertDocument=this.defaultDoc.implementation.createHTMLDocument("sanitization-inert")}getInertBodyElement(t){let e=this.inertDocument.createElement("template");return e.innerHTML=nd(t),e}};function $S(){try{return!!new window.DOMParser().parseFromString(nd(""),"text/html")}catch{return!1}}var WS=/^(?!javascript:)(?:[a-z0-9+.-]+:|[^&:\/?#]*(?:[\/?#]|$))/i;function id(n){return n=String(n),n.match(WS)?n:"unsafe:"+n}function si(n){let t={};for(let e of n.split(","))t[e]=!0;return t}function ha(...n){let t={};for(let e of n)for(let i in e)e.hasOwnProperty(i)&&(t[i]=!0);return t}var Cb=si("area,br,col,hr,img,wbr"),xb=si("colgroup,dd,dt,li,p,tbody,td,tfoot,th,thead,tr"),Eb=si("rp,rt"),GS=ha(Eb,xb),qS=ha(xb,si("address,article,aside,blockquote,caption,center,del,details,dialog,dir,div,dl,figure,figcaption,footer,h1,h2,h3,h4,h5,h6,header,hgroup,hr,ins,main,map,menu,nav,ol,pre,section,summary,table,ul")),ZS=ha(Eb,si("a,abbr,acronym,audio,b,bdi,bdo,big,br,cite,code,del,dfn,em,font,i,img,ins,kbd,label,map,mark,picture,q,ruby,rp,rt,s,samp,small,source,span,strike,strong,sub,sup,time,track,tt,u,var,video")),Dy=ha(Cb,qS,ZS,GS),Sb=si("background,cite,href,itemtype,longdesc,poster,src,xlink:href"),YS=si("abbr,accesskey,align,alt,autoplay,axis,bgcolor,border,cellpadding,cellspacing,class,clear,color,cols,colspan,compact,controls,coords,datetime,default,dir,download,face,headers,height,hidden,hreflang,hspace,ismap,itemscope,itemprop,kind,label,lang,language,loop,media,muted,nohref,nowrap,open,preload,rel,rev,role,rows,rowspan,rules,scope,scrolling,shape,size,sizes,span,srclang,srcset,start,summary,tabindex,target,title,translate,type,usemap,valign,value,vspace,width"),XS=si("aria-activedescendant,aria-atomic,aria-autocomplete,aria-busy,aria-checked,aria-colcount,aria-colindex,aria-colspan,aria-controls,aria-current,aria-describedby,aria-details,aria-disabled,aria-dropeffect,aria-errormessage,aria-expanded,aria-flowto,aria-grabbed,aria-haspopup,aria-hidden,aria-invalid,aria-keyshortcuts,aria-label,aria-labelledby,aria-level,aria-live,aria-modal,aria-multiline,aria-multiselectable,aria-orientation,aria-owns,aria-placeholder,aria-posinset,aria-pressed,aria-readonly,aria-relevant,aria-required,aria-roledescription,aria-rowcount,aria-rowindex,aria-rowspan,aria-selected,aria-setsize,aria-sort,aria-valuemax,aria-valuemin,aria-valuenow,aria-valuetext"),KS=ha(Sb,YS,XS),QS=si("script,style,template"),Sh=class{sanitizedSomething=!1;buf=[];sanitizeChildren(t){let e=t.firstChild,i=!0,r=[];for(;e;){if(e.nodeType===Node.ELEMENT_NODE?i=this.startElement(e):e.nodeType===Node.TEXT_NODE?this.chars(e.nodeValue):this.sanitizedSomething=!0,i&&e.firstChild){r.push(e),e=tM(e);continue}for(;e;){e.nodeType===Node.ELEMENT_NODE&&this.endElement(e);let o=eM(e);if(o){e=o;break}e=r.pop()}}return this.buf.join("")}startElement(t){let e=Cy(t).toLowerCase();if(!Dy.hasOwnProperty(e))return this.sanitizedSomething=!0,!QS.hasOwnProperty(e);this.buf.push("<"),this.buf.push(e);let i=t.attributes;for(let r=0;r<i.length;r++){let o=i.item(r),s=o.name,a=s.toLowerCase();if(!KS.hasOwnProperty(a)){this.sanitizedSomething=!0;continue}let l=o.value;Sb[a]&&(l=id(l)),this.buf.push(" ",s,'="',xy(l),'"')}return this.buf.push(">"),!0}endElement(t){let e=Cy(t).toLowerCase();Dy.hasOwnProperty(e)&&!Cb.hasOwnProperty(e)&&(this.buf.push("</"),this.buf.push(e),this.buf.push(">"))}chars(t){this.buf.push(xy(t))}};function JS(n,t){return(n.compareDocumentPosition(t)&Node.DOCUMENT_POSITION_CONTAINED_BY)!==Node.DOCUMENT_POSITION_CONTAINED_BY}function eM(n){let t=n.nextSibling;if(t&&n!==t.previousSibling)throw Mb(t);return t}function tM(n){let t=n.firstChild;if(t&&JS(n,t))throw Mb(t);return t}function Cy(n){let t=n.nodeName;return typeof t=="string"?t:"FORM"}function Mb(n){return new Error(`Failed to sanitize html because the element is clobbered: ${n.outerHTML}`)}var nM=/[\uD800-\uDBFF][\uDC00-\uDFFF]/g,iM=/([^\#-~ |!])/g;function xy(n){return n.replace(/&/g,"&amp;").replace(nM,function(t){let e=t.charCodeAt(0),i=t.charCodeAt(1);return"&#"+((e-55296)*1024+(i-56320)+65536)+";"}).replace(iM,function(t){return"&#"+t.charCodeAt(0)+";"}).replace(/</g,"&lt;").replace(/>/g,"&gt;")}var Rc;function ap(n,t){let e=null;try{Rc=Rc||zS(n);let i=t?String(t):"";e=Rc.getInertBodyElement(i);let r=5,o=i;do{if(r===0)throw new Error("Failed to sanitize html because the input is unstable");r--,i=o,o=e.innerHTML,e=Rc.getInertBodyElement(i)}while(i!==o);let a=new Sh().sanitizeChildren(Ey(e)||e);return nd(a)}finally{if(e){let i=Ey(e)||e;for(;i.firstChild;)i.firstChild.remove()}}}function Ey(n){return"content"in n&&rM(n)?n.content:null}function rM(n){return n.nodeType===Node.ELEMENT_NODE&&n.nodeName==="TEMPLATE"}var oM=/^>|^->|<!--|-->|--!>|<!-$/g,sM=/(<|>)/g,aM="\u200B$1\u200B";function lM(n){return n.replace(oM,t=>t.replace(sM,aM))}function cM(n,t){return n.createText(t)}function dM(n,t,e){n.setValue(t,e)}function uM(n,t){return n.createComment(lM(t))}function Ib(n,t,e){return n.createElement(t,e)}function $c(n,t,e,i,r){n.insertBefore(t,e,i,r)}function Tb(n,t,e){n.appendChild(t,e)}function Sy(n,t,e,i,r){i!==null?$c(n,t,e,i,r):Tb(n,t,e)}function kb(n,t,e,i){n.removeChild(null,t,e,i)}function fM(n,t,e){n.setAttribute(t,"style",e)}function mM(n,t,e){e===""?n.removeAttribute(t,"class"):n.setAttribute(t,"class",e)}function Ab(n,t,e){let{mergedAttrs:i,classes:r,styles:o}=e;i!==null&&bS(n,t,i),r!==null&&mM(n,t,r),o!==null&&fM(n,t,o)}function hM(n){return n instanceof Function?n():n}function pM(n,t,e){let i=n.length;for(;;){let r=n.indexOf(t,e);if(r===-1)return r;if(r===0||n.charCodeAt(r-1)<=32){let o=t.length;if(r+o===i||n.charCodeAt(r+o)<=32)return r}e=r+1}}var Rb="ng-template";function gM(n,t,e,i){let r=0;if(i){for(;r<t.length&&typeof t[r]=="string";r+=2)if(t[r]==="class"&&pM(t[r+1].toLowerCase(),e,0)!==-1)return!0}else if(lp(n))return!1;if(r=t.indexOf(1,r),r>-1){let o;for(;++r<t.length&&typeof(o=t[r])=="string";)if(o.toLowerCase()===e)return!0}return!1}function lp(n){return n.type===4&&n.value!==Rb}function _M(n,t,e){let i=n.type===4&&!e?Rb:n.value;return t===i}function vM(n,t,e){let i=4,r=n.attrs,o=r!==null?wM(r):0,s=!1;for(let a=0;a<t.length;a++){let l=t[a];if(typeof l=="number"){if(!s&&!yn(i)&&!yn(l))return!1;if(s&&yn(l))continue;s=!1,i=l|i&1;continue}if(!s)if(i&4){if(i=2|i&1,l!==""&&!_M(n,l,e)||l===""&&t.length===1){if(yn(i))return!1;s=!0}}else if(i&8){if(r===null||!gM(n,r,l,e)){if(yn(i))return!1;s=!0}}else{let c=t[++a],u=yM(l,r,lp(n),e);if(u===-1){if(yn(i))return!1;s=!0;continue}if(c!==""){let f;if(u>o?f="":f=r[u+1].toLowerCase(),i&2&&c!==f){if(yn(i))return!1;s=!0}}}}return yn(i)||s}function yn(n){return(n&1)===0}function yM(n,t,e,i){if(t===null)return-1;let r=0;if(i||!e){let o=!1;for(;r<t.length;){let s=t[r];if(s===n)return r;if(s===3||s===6)o=!0;else if(s===1||s===2){let a=t[++r];for(;typeof a=="string";)a=t[++r];continue}else{if(s===4)break;if(s===0){r+=4;continue}}r+=o?1:2}return-1}else return DM(t,n)}function Ob(n,t,e=!1){for(let i=0;i<t.length;i++)if(vM(n,t[i],e))return!0;return!1}function bM(n){let t=n.attrs;if(t!=null){let e=t.indexOf(5);if((e&1)===0)return t[e+1]}return null}function wM(n){for(let t=0;t<n.length;t++){let e=n[t];if(eb(e))return t}return n.length}function DM(n,t){let e=n.indexOf(4);if(e>-1)for(e++;e<n.length;){let i=n[e];if(typeof i=="number")return-1;if(i===t)return e;e++}return-1}function CM(n,t){e:for(let e=0;e<t.length;e++){let i=t[e];if(n.length===i.length){for(let r=0;r<n.length;r++)if(n[r]!==i[r])continue e;return!0}}return!1}function My(n,t){return n?":not("+t.trim()+")":t}function xM(n){let t=n[0],e=1,i=2,r="",o=!1;for(;e<n.length;){let s=n[e];if(typeof s=="string")if(i&2){let a=n[++e];r+="["+s+(a.length>0?'="'+a+'"':"")+"]"}else i&8?r+="."+s:i&4&&(r+=" "+s);else r!==""&&!yn(s)&&(t+=My(o,r),r=""),i=s,o=o||!yn(i);e++}return r!==""&&(t+=My(o,r)),t}function EM(n){return n.map(xM).join(",")}function SM(n){let t=[],e=[],i=1,r=2;for(;i<n.length;){let o=n[i];if(typeof o=="string")r===2?o!==""&&t.push(o,n[++i]):r===8&&e.push(o);else{if(!yn(r))break;r=o}i++}return e.length&&t.push(1,...e),t}var Wt={};function cp(n,t,e,i,r,o,s,a,l,c,u){let f=Ve+i,p=f+r,g=MM(f,p),b=typeof c=="function"?c():c;return g[Z]={type:n,blueprint:g,template:e,queries:null,viewQuery:a,declTNode:t,data:g.slice().fill(null,f),bindingStartIndex:f,expandoStartIndex:p,hostBindingOpCodes:null,firstCreatePass:!0,firstUpdatePass:!0,staticViewQueries:!1,staticContentQueries:!1,preOrderHooks:null,preOrderCheckHooks:null,contentHooks:null,contentCheckHooks:null,viewHooks:null,viewCheckHooks:null,destroyHooks:null,cleanup:null,contentQueries:null,components:null,directiveRegistry:typeof o=="function"?o():o,pipeRegistry:typeof s=="function"?s():s,firstChild:null,schemas:l,consts:b,incompleteFirstPass:!1,ssrId:u}}function MM(n,t){let e=[];for(let i=0;i<t;i++)e.push(i<n?null:Wt);return e}function IM(n){let t=n.tView;return t===null||t.incompleteFirstPass?n.tView=cp(1,null,n.template,n.decls,n.vars,n.directiveDefs,n.pipeDefs,n.viewQuery,n.schemas,n.consts,n.id):t}function dp(n,t,e,i,r,o,s,a,l,c,u){let f=t.blueprint.slice();return f[pn]=r,f[ie]=i|4|128|8|64|1024,(c!==null||n&&n[ie]&2048)&&(f[ie]|=2048),Nm(f),f[ot]=f[hr]=n,f[Ge]=e,f[Bn]=s||n&&n[Bn],f[xe]=a||n&&n[xe],f[Qn]=l||n&&n[Qn]||null,f[Rt]=o,f[Jn]=NS(),f[mr]=u,f[Mm]=c,f[Ot]=t.type==2?n[Ot]:f,f}function TM(n,t,e){let i=en(t,n),r=IM(e),o=n[Bn].rendererFactory,s=up(n,dp(n,r,null,Nb(e),i,t,null,o.createRenderer(i,e),null,null,null));return n[t.index]=s}function Nb(n){let t=16;return n.signals?t=4096:n.onPush&&(t=64),t}function Pb(n,t,e,i){if(e===0)return-1;let r=t.length;for(let o=0;o<e;o++)t.push(i),n.blueprint.push(i),n.data.push(null);return r}function up(n,t){return n[ho]?n[Sm][Qt]=t:n[ho]=t,n[Sm]=t,t}function _(n=1){Fb(Te(),te(),ni()+n,!1)}function Fb(n,t,e,i){if(!i)if((t[ie]&3)===3){let o=n.preOrderCheckHooks;o!==null&&Nc(t,o,e)}else{let o=n.preOrderHooks;o!==null&&Pc(t,o,0,e)}Ri(e)}var rd=(function(n){return n[n.None=0]="None",n[n.SignalBased=1]="SignalBased",n[n.HasDecoratorInputTransform=2]="HasDecoratorInputTransform",n})(rd||{});function Mh(n,t,e,i){let r=W(null);try{let[o,s,a]=n.inputs[e],l=null;(s&rd.SignalBased)!==0&&(l=t[o][nt]),l!==null&&l.transformFn!==void 0?i=l.transformFn(i):a!==null&&(i=a.call(t,i)),n.setInput!==null?n.setInput(t,l,i,e,o):Zy(t,l,o,i)}finally{W(r)}}var zn=(function(n){return n[n.Important=1]="Important",n[n.DashCase=2]="DashCase",n})(zn||{}),kM;function fp(n,t){return kM(n,t)}var i4=typeof document<"u"&&typeof document?.documentElement?.getAnimations=="function";var Ih=new WeakMap,ia=new WeakSet;function AM(n,t){let e=Ih.get(n);if(!e||e.length===0)return;let i=t.parentNode,r=t.previousSibling;for(let o=e.length-1;o>=0;o--){let s=e[o],a=s.parentNode;s===t?(e.splice(o,1),ia.add(s),s.dispatchEvent(new CustomEvent("animationend",{detail:{cancel:!0}}))):(r&&s===r||a&&i&&a!==i)&&(e.splice(o,1),s.dispatchEvent(new CustomEvent("animationend",{detail:{cancel:!0}})),s.parentNode?.removeChild(s))}}function RM(n,t){let e=Ih.get(n);e?e.includes(t)||e.push(t):Ih.set(n,[t])}var Cr=new Set,od=(function(n){return n[n.CHANGE_DETECTION=0]="CHANGE_DETECTION",n[n.AFTER_NEXT_RENDER=1]="AFTER_NEXT_RENDER",n})(od||{}),Cn=new y(""),Iy=new Set;function ai(n){Iy.has(n)||(Iy.add(n),performance?.mark?.("mark_feature_usage",{detail:{feature:n}}))}var sd=(()=>{class n{impl=null;execute(){this.impl?.execute()}static \u0275prov=D({token:n,providedIn:"root",factory:()=>new n})}return n})(),mp=[0,1,2,3],hp=(()=>{class n{ngZone=d(P);scheduler=d(Ln);errorHandler=d(Et,{optional:!0});sequences=new Set;deferredRegistrations=new Set;executing=!1;constructor(){d(Cn,{optional:!0})}execute(){let e=this.sequences.size>0;e&&Ce(pe.AfterRenderHooksStart),this.executing=!0;for(let i of mp)for(let r of this.sequences)if(!(r.erroredOrDestroyed||!r.hooks[i]))try{r.pipelinedValue=this.ngZone.runOutsideAngular(()=>this.maybeTrace(()=>{let o=r.hooks[i];return o(r.pipelinedValue)},r.snapshot))}catch(o){r.erroredOrDestroyed=!0,this.errorHandler?.handleError(o)}this.executing=!1;for(let i of this.sequences)i.afterRun(),i.once&&(this.sequences.delete(i),i.destroy());for(let i of this.deferredRegistrations)this.sequences.add(i);this.deferredRegistrations.size>0&&this.scheduler.notify(7),this.deferredRegistrations.clear(),e&&Ce(pe.AfterRenderHooksEnd)}register(e){let{view:i}=e;i!==void 0?((i[gr]??=[]).push(e),yr(i),i[ie]|=8192):this.executing?this.deferredRegistrations.add(e):this.addSequence(e)}addSequence(e){this.sequences.add(e),this.scheduler.notify(7)}unregister(e){this.executing&&this.sequences.has(e)?(e.erroredOrDestroyed=!0,e.pipelinedValue=void 0,e.once=!0):(this.sequences.delete(e),this.deferredRegistrations.delete(e))}maybeTrace(e,i){return i?i.run(od.AFTER_NEXT_RENDER,e):e()}static \u0275prov=D({token:n,providedIn:"root",factory:()=>new n})}return n})(),aa=class{impl;hooks;view;once;snapshot;erroredOrDestroyed=!1;pipelinedValue=void 0;unregisterOnDestroy;constructor(t,e,i,r,o,s=null){this.impl=t,this.hooks=e,this.view=i,this.once=r,this.snapshot=s,this.unregisterOnDestroy=o?.onDestroy(()=>this.destroy())}afterRun(){this.erroredOrDestroyed=!1,this.pipelinedValue=void 0,this.snapshot?.dispose(),this.snapshot=null}destroy(){this.impl.unregister(this),this.unregisterOnDestroy?.();let t=this.view?.[gr];t&&(this.view[gr]=t.filter(e=>e!==this))}};function pp(n,t){let e=t?.injector??d(V);return ai("NgAfterRender"),Lb(n,e,t,!1)}function qe(n,t){let e=t?.injector??d(V);return ai("NgAfterNextRender"),Lb(n,e,t,!0)}function OM(n){return n instanceof Function?[void 0,void 0,n,void 0]:[n.earlyRead,n.write,n.mixedReadWrite,n.read]}function Lb(n,t,e,i){let r=t.get(sd);r.impl??=t.get(hp);let o=t.get(Cn,null,{optional:!0}),s=e?.manualCleanup!==!0?t.get(at):null,a=t.get(yo,null,{optional:!0}),l=new aa(r.impl,OM(n),a?.view,i,s,o?.snapshot(null));return r.impl.register(l),l}var Vb=new y("",{factory:()=>({queue:new Set,isScheduled:!1,scheduler:null,injector:d(We)})});function Bb(n,t,e){let i=n.get(Vb);if(Array.isArray(t))for(let r of t)i.queue.add(r),e?.detachedLeaveAnimationFns?.push(r);else i.queue.add(t),e?.detachedLeaveAnimationFns?.push(t);i.scheduler&&i.scheduler(n)}function NM(n,t){let e=n.get(Vb);if(t.detachedLeaveAnimationFns){for(let i of t.detachedLeaveAnimationFns)e.queue.delete(i);t.detachedLeaveAnimationFns=void 0}}function PM(n,t){for(let[e,i]of t)Bb(n,i.animateFns)}function Ty(n,t,e,i){let r=n?.[ki]?.enter;t!==null&&r&&r.has(e.index)&&PM(i,r)}function bo(n,t,e,i,r,o,s,a){if(r!=null){let l,c=!1;gn(r)?l=r:ei(r)&&(c=!0,r=r[pn]);let u=Jt(r);n===0&&i!==null?(Ty(a,i,o,e),s==null?Tb(t,i,u):$c(t,i,u,s||null,!0)):n===1&&i!==null?(Ty(a,i,o,e),$c(t,i,u,s||null,!0),AM(o,u)):n===2?(a?.[ki]?.leave?.has(o.index)&&RM(o,u),ia.delete(u),ky(a,o,e,f=>{if(ia.has(u)){ia.delete(u);return}kb(t,u,c,f)})):n===3&&(ia.delete(u),ky(a,o,e,()=>{t.destroyNode(u)})),l!=null&&GM(t,n,e,l,o,i,s)}}function FM(n,t){jb(n,t),t[pn]=null,t[Rt]=null}function LM(n,t,e,i,r,o){i[pn]=r,i[Rt]=t,ld(n,i,e,1,r,o)}function jb(n,t){t[Bn].changeDetectionScheduler?.notify(9),ld(n,t,t[xe],2,null,null)}function VM(n){let t=n[ho];if(!t)return sh(n[Z],n);for(;t;){let e=null;if(ei(t))e=t[ho];else{let i=t[Ue];i&&(e=i)}if(!e){for(;t&&!t[Qt]&&t!==n;)ei(t)&&sh(t[Z],t),t=t[ot];t===null&&(t=n),ei(t)&&sh(t[Z],t),e=t&&t[Qt]}t=e}}function gp(n,t){let e=n[_r],i=e.indexOf(t);e.splice(i,1)}function ad(n,t){if(vr(t))return;let e=t[xe];e.destroyNode&&ld(n,t,e,3,null,null),VM(t)}function sh(n,t){if(vr(t))return;let e=W(null);try{t[ie]&=-129,t[ie]|=256,t[zt]&&wi(t[zt]),HM(n,t),jM(n,t),t[Z].type===1&&t[xe].destroy();let i=t[Ti];if(i!==null&&gn(t[ot])){i!==t[ot]&&gp(i,t);let r=t[jn];r!==null&&r.detachView(n)}_h(t)}finally{W(e)}}function ky(n,t,e,i){let r=n?.[ki];if(r==null||r.leave==null||!r.leave.has(t.index))return i(!1);n&&Cr.add(n[Jn]),Bb(e,()=>{if(r.leave&&r.leave.has(t.index)){let s=r.leave.get(t.index),a=[];if(s){for(let l=0;l<s.animateFns.length;l++){let c=s.animateFns[l],{promise:u}=c();a.push(u)}r.detachedLeaveAnimationFns=void 0}r.running=Promise.allSettled(a),BM(n,i)}else n&&Cr.delete(n[Jn]),i(!1)},r)}function BM(n,t){let e=n[ki]?.running;if(e){e.then(()=>{n[ki].running=void 0,Cr.delete(n[Jn]),t(!0)});return}t(!1)}function jM(n,t){let e=n.cleanup,i=t[mo];if(e!==null)for(let s=0;s<e.length-1;s+=2)if(typeof e[s]=="string"){let a=e[s+3];a>=0?i[a]():i[-a].unsubscribe(),s+=2}else{let a=i[e[s+1]];e[s].call(a)}i!==null&&(t[mo]=null);let r=t[Kn];if(r!==null){t[Kn]=null;for(let s=0;s<r.length;s++){let a=r[s];a()}}let o=t[Si];if(o!==null){t[Si]=null;for(let s of o)s.destroy()}}function HM(n,t){let e;if(n!=null&&(e=n.destroyHooks)!=null)for(let i=0;i<e.length;i+=2){let r=t[e[i]];if(!(r instanceof Dr)){let o=e[i+1];if(Array.isArray(o))for(let s=0;s<o.length;s+=2){let a=r[o[s]],l=o[s+1];Ce(pe.LifecycleHookStart,a,l);try{l.call(a)}finally{Ce(pe.LifecycleHookEnd,a,l)}}else{Ce(pe.LifecycleHookStart,r,o);try{o.call(r)}finally{Ce(pe.LifecycleHookEnd,r,o)}}}}}function Hb(n,t,e){return UM(n,t.parent,e)}function UM(n,t,e){let i=t;for(;i!==null&&i.type&168;)t=i,i=t.parent;if(i===null)return e[pn];if(Hn(i)){let{encapsulation:r}=n.data[i.directiveStart+i.componentOffset];if(r===wn.None||r===wn.Emulated)return null}return en(i,e)}function Ub(n,t,e){return $M(n,t,e)}function zM(n,t,e){return n.type&40?en(n,e):null}var $M=zM,Ay;function _p(n,t,e,i){let r=Hb(n,i,t),o=t[xe],s=i.parent||t[Rt],a=Ub(s,i,t);if(r!=null)if(Array.isArray(e))for(let l=0;l<e.length;l++)Sy(o,r,e[l],a,!1);else Sy(o,r,e,a,!1);Ay!==void 0&&Ay(o,i,t,e,r)}function ra(n,t){if(t!==null){let e=t.type;if(e&3)return en(t,n);if(e&4)return Th(-1,n[t.index]);if(e&8){let i=t.child;if(i!==null)return ra(n,i);{let r=n[t.index];return gn(r)?Th(-1,r):Jt(r)}}else{if(e&128)return ra(n,t.next);if(e&32)return fp(t,n)()||Jt(n[t.index]);{let i=zb(n,t);if(i!==null){if(Array.isArray(i))return i[0];let r=Mi(n[Ot]);return ra(r,i)}else return ra(n,t.next)}}}return null}function zb(n,t){if(t!==null){let i=n[Ot][Rt],r=t.projection;return i.projection[r]}return null}function Th(n,t){let e=Ue+n+1;if(e<t.length){let i=t[e],r=i[Z].firstChild;if(r!==null)return ra(i,r)}return t[Ai]}function vp(n,t,e,i,r,o,s){for(;e!=null;){let a=i[Qn];if(e.type===128){e=e.next;continue}let l=i[e.index],c=e.type;if(s&&t===0&&(l&&Co(Jt(l),i),e.flags|=2),!td(e))if(c&8)vp(n,t,e.child,i,r,o,!1),bo(t,n,a,r,l,e,o,i);else if(c&32){let u=fp(e,i),f;for(;f=u();)bo(t,n,a,r,f,e,o,i);bo(t,n,a,r,l,e,o,i)}else c&16?$b(n,t,i,e,r,o):bo(t,n,a,r,l,e,o,i);e=s?e.projectionNext:e.next}}function ld(n,t,e,i,r,o){vp(e,i,n.firstChild,t,r,o,!1)}function WM(n,t,e){let i=t[xe],r=Hb(n,e,t),o=e.parent||t[Rt],s=Ub(o,e,t);$b(i,0,t,e,r,s)}function $b(n,t,e,i,r,o){let s=e[Ot],l=s[Rt].projection[i.projection];if(Array.isArray(l))for(let c=0;c<l.length;c++){let u=l[c];bo(t,n,e[Qn],r,u,i,o,e)}else{let c=l,u=s[ot];ub(i)&&(c.flags|=128),vp(n,t,c,u,r,o,!0)}}function GM(n,t,e,i,r,o,s){let a=i[Ai],l=Jt(i);a!==l&&bo(t,n,e,o,a,r,s);for(let c=Ue;c<i.length;c++){let u=i[c];ld(u[Z],u,n,t,o,a)}}function qM(n,t,e,i,r){if(t)r?n.addClass(e,i):n.removeClass(e,i);else{let o=i.indexOf("-")===-1?void 0:zn.DashCase;r==null?n.removeStyle(e,i,o):(typeof r=="string"&&r.endsWith("!important")&&(r=r.slice(0,-10),o|=zn.Important),n.setStyle(e,i,r,o))}}function Wb(n,t,e,i,r){let o=ni(),s=i&2;try{Ri(-1),s&&t.length>Ve&&Fb(n,t,Ve,!1);let a=s?pe.TemplateUpdateStart:pe.TemplateCreateStart;Ce(a,r,e),e(i,r)}finally{Ri(o);let a=s?pe.TemplateUpdateEnd:pe.TemplateCreateEnd;Ce(a,r,e)}}function cd(n,t,e){QM(n,t,e),(e.flags&64)===64&&JM(n,t,e)}function pa(n,t,e=en){let i=t.localNames;if(i!==null){let r=t.index+1;for(let o=0;o<i.length;o+=2){let s=i[o+1],a=s===-1?e(t,n):n[s];n[r++]=a}}}function ZM(n,t,e,i){let o=i.get(yb,vb)||e===wn.ShadowDom||e===wn.ExperimentalIsolatedShadowDom,s=n.selectRootElement(t,o);return YM(s),s}function YM(n){XM(n)}var XM=()=>null;function KM(n){return n==="class"?"className":n==="for"?"htmlFor":n==="formaction"?"formAction":n==="innerHtml"?"innerHTML":n==="readonly"?"readOnly":n==="tabindex"?"tabIndex":n}function Gb(n,t,e,i,r,o){let s=t[Z];if(dd(n,s,t,e,i)){Hn(n)&&Zb(t,n.index);return}n.type&3&&(e=KM(e)),qb(n,t,e,i,r,o)}function qb(n,t,e,i,r,o){if(n.type&3){let s=en(n,t);i=o!=null?o(i,n.value||"",e):i,r.setProperty(s,e,i)}else n.type&12}function Zb(n,t){let e=tn(t,n);e[ie]&16||(e[ie]|=64)}function QM(n,t,e){let i=e.directiveStart,r=e.directiveEnd;Hn(e)&&TM(t,e,n.data[i+e.componentOffset]),n.firstCreatePass||zc(e,t);let o=e.initialInputs;for(let s=i;s<r;s++){let a=n.data[s],l=sa(t,n,s,e);if(Co(l,t),o!==null&&nI(t,s-i,l,a,e,o),_n(a)){let c=tn(e.index,t);c[Ge]=sa(t,n,s,e)}}}function JM(n,t,e){let i=e.directiveStart,r=e.directiveEnd,o=e.index,s=ty();try{Ri(o);for(let a=i;a<r;a++){let l=n.data[a],c=t[a];xc(a),(l.hostBindings!==null||l.hostVars!==0||l.hostAttrs!==null)&&eI(l,c)}}finally{Ri(-1),xc(s)}}function eI(n,t){n.hostBindings!==null&&n.hostBindings(1,t)}function yp(n,t){let e=n.directiveRegistry,i=null;if(e)for(let r=0;r<e.length;r++){let o=e[r];Ob(t,o.selectors,!1)&&(i??=[],_n(o)?i.unshift(o):i.push(o))}return i}function tI(n,t,e,i,r,o){let s=en(n,t);Yb(t[xe],s,o,n.value,e,i,r)}function Yb(n,t,e,i,r,o,s){if(o==null)n.removeAttribute(t,r,e);else{let a=s==null?gm(o):s(o,i||"",r);n.setAttribute(t,r,a,e)}}function nI(n,t,e,i,r,o){let s=o[t];if(s!==null)for(let a=0;a<s.length;a+=2){let l=s[a],c=s[a+1];Mh(i,e,l,c)}}function bp(n,t,e,i,r){let o=Ve+e,s=t[Z],a=r(s,t,n,i,e);t[o]=a,_o(n,!0);let l=n.type===2;return l?(Ab(t[xe],a,n),(Zv()===0||po(n))&&Co(a,t),Yv()):Co(a,t),Tc()&&(!l||!td(n))&&_p(s,t,a,n),n}function wp(n){let t=n;return $m()?Wm():(t=t.parent,_o(t,!1)),t}function iI(n,t){let e=n[Qn];if(!e)return;let i;try{i=e.get(Oi,null)}catch{i=null}i?.(t)}function dd(n,t,e,i,r){let o=n.inputs?.[i],s=n.hostDirectiveInputs?.[i],a=!1;if(s)for(let l=0;l<s.length;l+=2){let c=s[l],u=s[l+1],f=t.data[c];Mh(f,e[c],u,r),a=!0}if(o)for(let l of o){let c=e[l],u=t.data[l];Mh(u,c,i,r),a=!0}return a}function rI(n,t){let e=tn(t,n),i=e[Z];oI(i,e);let r=e[pn];r!==null&&e[mr]===null&&(e[mr]=bb(r,e[Qn])),Ce(pe.ComponentStart);try{Dp(i,e,e[Ge])}finally{Ce(pe.ComponentEnd,e[Ge])}}function oI(n,t){for(let e=t.length;e<n.blueprint.length;e++)t.push(n.blueprint[e])}function Dp(n,t,e){Sc(t);try{let i=n.viewQuery;i!==null&&vh(1,i,e);let r=n.template;r!==null&&Wb(n,t,r,1,e),n.firstCreatePass&&(n.firstCreatePass=!1),t[jn]?.finishViewCreation(n),n.staticContentQueries&&wb(n,t),n.staticViewQueries&&vh(2,n.viewQuery,e);let o=n.components;o!==null&&sI(t,o)}catch(i){throw n.firstCreatePass&&(n.incompleteFirstPass=!0,n.firstCreatePass=!1),i}finally{t[ie]&=-5,Mc()}}function sI(n,t){for(let e=0;e<t.length;e++)rI(n,t[e])}function ga(n,t,e,i){let r=W(null);try{let o=t.tView,a=n[ie]&4096?4096:16,l=dp(n,o,e,a,null,t,null,null,i?.injector??null,i?.embeddedViewInjector??null,i?.dehydratedView??null),c=n[t.index];l[Ti]=c;let u=n[jn];return u!==null&&(l[jn]=u.createEmbeddedView(o)),Dp(o,l,e),l}finally{W(r)}}function xo(n,t){return!t||t.firstChild===null||ub(n)}function la(n,t,e,i,r=!1){for(;e!==null;){if(e.type===128){e=r?e.projectionNext:e.next;continue}let o=t[e.index];o!==null&&i.push(Jt(o)),gn(o)&&Xb(o,i);let s=e.type;if(s&8)la(n,t,e.child,i);else if(s&32){let a=fp(e,t),l;for(;l=a();)i.push(l)}else if(s&16){let a=zb(t,e);if(Array.isArray(a))i.push(...a);else{let l=Mi(t[Ot]);la(l[Z],l,a,i,!0)}}e=r?e.projectionNext:e.next}return i}function Xb(n,t){for(let e=Ue;e<n.length;e++){let i=n[e],r=i[Z].firstChild;r!==null&&la(i[Z],i,r,t)}n[Ai]!==n[pn]&&t.push(n[Ai])}function Kb(n){if(n[gr]!==null){for(let t of n[gr])t.impl.addSequence(t);n[gr].length=0}}var Qb=[];function aI(n){return n[zt]??lI(n)}function lI(n){let t=Qb.pop()??Object.create(dI);return t.lView=n,t}function cI(n){n.lView[zt]!==n&&(n.lView=null,Qb.push(n))}var dI=ue(S({},Yi),{consumerIsAlwaysLive:!0,kind:"template",consumerMarkedDirty:n=>{yr(n.lView)},consumerOnSignalRead(){this.lView[zt]=this}});function uI(n){let t=n[zt]??Object.create(fI);return t.lView=n,t}var fI=ue(S({},Yi),{consumerIsAlwaysLive:!0,kind:"template",consumerMarkedDirty:n=>{let t=Mi(n.lView);for(;t&&!Jb(t[Z]);)t=Mi(t);t&&Pm(t)},consumerOnSignalRead(){this.lView[zt]=this}});function Jb(n){return n.type!==2}function e0(n){if(n[Si]===null)return;let t=!0;for(;t;){let e=!1;for(let i of n[Si])i.dirty&&(e=!0,i.zone===null||Zone.current===i.zone?i.run():i.zone.run(()=>i.run()));t=e&&!!(n[ie]&8192)}}var mI=100;function t0(n,t=0){let i=n[Bn].rendererFactory,r=!1;r||i.begin?.();try{hI(n,t)}finally{r||i.end?.()}}function hI(n,t){let e=Gm();try{zs(!0),kh(n,t);let i=0;for(;Qs(n);){if(i===mI)throw new O(103,!1);i++,kh(n,1)}}finally{zs(e)}}function pI(n,t,e,i){if(vr(t))return;let r=t[ie],o=!1,s=!1;Sc(t);let a=!0,l=null,c=null;o||(Jb(n)?(c=aI(t),l=bi(c)):Cl()===null?(a=!1,c=uI(t),l=bi(c)):t[zt]&&(wi(t[zt]),t[zt]=null));try{Nm(t),Qv(n.bindingStartIndex),e!==null&&Wb(n,t,e,2,i);let u=(r&3)===3;if(!o)if(u){let g=n.preOrderCheckHooks;g!==null&&Nc(t,g,null)}else{let g=n.preOrderHooks;g!==null&&Pc(t,g,0,null),rh(t,0)}if(s||gI(t),e0(t),n0(t,0),n.contentQueries!==null&&wb(n,t),!o)if(u){let g=n.contentCheckHooks;g!==null&&Nc(t,g)}else{let g=n.contentHooks;g!==null&&Pc(t,g,1),rh(t,1)}vI(n,t);let f=n.components;f!==null&&r0(t,f,0);let p=n.viewQuery;if(p!==null&&vh(2,p,i),!o)if(u){let g=n.viewCheckHooks;g!==null&&Nc(t,g)}else{let g=n.viewHooks;g!==null&&Pc(t,g,2),rh(t,2)}if(n.firstUpdatePass===!0&&(n.firstUpdatePass=!1),t[yc]){for(let g of t[yc])g();t[yc]=null}o||(Kb(t),t[ie]&=-73)}catch(u){throw o||yr(t),u}finally{c!==null&&(Ki(c,l),a&&cI(c)),Mc()}}function n0(n,t){for(let e=mb(n);e!==null;e=hb(e))for(let i=Ue;i<e.length;i++){let r=e[i];i0(r,t)}}function gI(n){for(let t=mb(n);t!==null;t=hb(t)){if(!(t[ie]&2))continue;let e=t[_r];for(let i=0;i<e.length;i++){let r=e[i];Pm(r)}}}function _I(n,t,e){Ce(pe.ComponentStart);let i=tn(t,n);try{i0(i,e)}finally{Ce(pe.ComponentEnd,i[Ge])}}function i0(n,t){wc(n)&&kh(n,t)}function kh(n,t){let i=n[Z],r=n[ie],o=n[zt],s=!!(t===0&&r&16);if(s||=!!(r&64&&t===0),s||=!!(r&1024),s||=!!(o?.dirty&&Zr(o)),s||=!1,o&&(o.dirty=!1),n[ie]&=-9217,s)pI(i,n,i.template,n[Ge]);else if(r&8192){let a=W(null);try{e0(n),n0(n,1);let l=i.components;l!==null&&r0(n,l,1),Kb(n)}finally{W(a)}}}function r0(n,t,e){for(let i=0;i<t.length;i++)_I(n,t[i],e)}function vI(n,t){let e=n.hostBindingOpCodes;if(e!==null)try{for(let i=0;i<e.length;i++){let r=e[i];if(r<0)Ri(~r);else{let o=r,s=e[++i],a=e[++i];ey(s,o);let l=t[o];Ce(pe.HostBindingsUpdateStart,l);try{a(2,l)}finally{Ce(pe.HostBindingsUpdateEnd,l)}}}}finally{Ri(-1)}}function Cp(n,t){let e=Gm()?64:1088;for(n[Bn].changeDetectionScheduler?.notify(t);n;){n[ie]|=e;let i=Mi(n);if(go(n)&&!i)return n;n=i}return null}function o0(n,t,e,i){return[n,!0,0,t,null,i,null,e,null,null]}function s0(n,t){let e=Ue+t;if(e<n.length)return n[e]}function _a(n,t,e,i=!0){let r=t[Z];if(yI(r,t,n,e),i){let s=Th(e,n),a=t[xe],l=a.parentNode(n[Ai]);l!==null&&LM(r,n[Rt],a,t,l,s)}let o=t[mr];o!==null&&o.firstChild!==null&&(o.firstChild=null)}function a0(n,t){let e=ca(n,t);return e!==void 0&&ad(e[Z],e),e}function ca(n,t){if(n.length<=Ue)return;let e=Ue+t,i=n[e];if(i){let r=i[Ti];r!==null&&r!==n&&gp(r,i),t>0&&(n[e-1][Qt]=i[Qt]);let o=Ys(n,Ue+t);FM(i[Z],i);let s=o[jn];s!==null&&s.detachView(o[Z]),i[ot]=null,i[Qt]=null,i[ie]&=-129}return i}function yI(n,t,e,i){let r=Ue+i,o=e.length;i>0&&(e[r-1][Qt]=t),i<o-Ue?(t[Qt]=e[r],ym(e,Ue+i,t)):(e.push(t),t[Qt]=null),t[ot]=e;let s=t[Ti];s!==null&&e!==s&&l0(s,t);let a=t[jn];a!==null&&a.insertView(n),Dc(t),t[ie]|=128}function l0(n,t){let e=n[_r],i=t[ot];if(ei(i))n[ie]|=2;else{let r=i[ot][Ot];t[Ot]!==r&&(n[ie]|=2)}e===null?n[_r]=[t]:e.push(t)}var Ni=class{_lView;_cdRefInjectingView;_appRef=null;_attachedToViewContainer=!1;exhaustive;get rootNodes(){let t=this._lView,e=t[Z];return la(e,t,e.firstChild,[])}constructor(t,e){this._lView=t,this._cdRefInjectingView=e}get context(){return this._lView[Ge]}set context(t){this._lView[Ge]=t}get destroyed(){return vr(this._lView)}destroy(){if(this._appRef)this._appRef.detachView(this);else if(this._attachedToViewContainer){let t=this._lView[ot];if(gn(t)){let e=t[Ks],i=e?e.indexOf(this):-1;i>-1&&(ca(t,i),Ys(e,i))}this._attachedToViewContainer=!1}ad(this._lView[Z],this._lView)}onDestroy(t){Fm(this._lView,t)}markForCheck(){Cp(this._cdRefInjectingView||this._lView,4)}detach(){this._lView[ie]&=-129}reattach(){Dc(this._lView),this._lView[ie]|=128}detectChanges(){this._lView[ie]|=1024,t0(this._lView)}checkNoChanges(){}attachToViewContainerRef(){if(this._appRef)throw new O(902,!1);this._attachedToViewContainer=!0}detachFromAppRef(){this._appRef=null;let t=go(this._lView),e=this._lView[Ti];e!==null&&!t&&gp(e,this._lView),jb(this._lView[Z],this._lView)}attachToAppRef(t){if(this._attachedToViewContainer)throw new O(902,!1);this._appRef=t;let e=go(this._lView),i=this._lView[Ti];i!==null&&!e&&l0(i,this._lView),Dc(this._lView)}};var _t=(()=>{class n{_declarationLView;_declarationTContainer;elementRef;static __NG_ELEMENT_ID__=bI;constructor(e,i,r){this._declarationLView=e,this._declarationTContainer=i,this.elementRef=r}get ssrId(){return this._declarationTContainer.tView?.ssrId||null}createEmbeddedView(e,i){return this.createEmbeddedViewImpl(e,i)}createEmbeddedViewImpl(e,i,r){let o=ga(this._declarationLView,this._declarationTContainer,e,{embeddedViewInjector:i,dehydratedView:r});return new Ni(o)}}return n})();function bI(){return ud(st(),te())}function ud(n,t){return n.type&4?new _t(t,n,Io(n,t)):null}function To(n,t,e,i,r){let o=n.data[t];if(o===null)o=wI(n,t,e,i,r),Jv()&&(o.flags|=32);else if(o.type&64){o.type=e,o.value=i,o.attrs=r;let s=Xv();o.injectorIndex=s===null?-1:s.injectorIndex}return _o(o,!0),o}function wI(n,t,e,i,r){let o=zm(),s=$m(),a=s?o:o&&o.parent,l=n.data[t]=CI(n,a,e,t,i,r);return DI(n,l,o,s),l}function DI(n,t,e,i){n.firstChild===null&&(n.firstChild=t),e!==null&&(i?e.child==null&&t.parent!==null&&(e.child=t):e.next===null&&(e.next=t,t.prev=e))}function CI(n,t,e,i,r,o){let s=t?t.injectorIndex:-1,a=0;return jm()&&(a|=128),{type:e,index:i,insertBeforeIndex:null,injectorIndex:s,directiveStart:-1,directiveEnd:-1,directiveStylingLast:-1,componentOffset:-1,controlDirectiveIndex:-1,customControlIndex:-1,propertyBindings:null,flags:a,providerIndexes:0,value:r,namespace:Km(),attrs:o,mergedAttrs:null,localNames:null,initialInputs:null,inputs:null,hostDirectiveInputs:null,outputs:null,hostDirectiveOutputs:null,directiveToIndex:null,tView:null,next:null,prev:null,projectionNext:null,child:null,parent:t,projection:null,styles:null,stylesWithoutHost:null,residualStyles:void 0,classes:null,classesWithoutHost:null,residualClasses:void 0,classBindings:0,styleBindings:0}}function xI(n){let t=n[Im]??[],i=n[ot][xe],r=[];for(let o of t)o.data[_b]!==void 0?r.push(o):EI(o,i);n[Im]=r}function EI(n,t){let e=0,i=n.firstChild;if(i){let r=n.data[gb];for(;e<r;){let o=i.nextSibling;kb(t,i,!1),i=o,e++}}}var SI=()=>null,MI=()=>null;function Wc(n,t){return SI(n,t)}function c0(n,t,e){return MI(n,t,e)}var d0=class{},fd=class{},Ah=class{resolveComponentFactory(t){throw new O(917,!1)}},va=class{static NULL=new Ah},Qe=class{},ke=(()=>{class n{destroyNode=null;static __NG_ELEMENT_ID__=()=>II()}return n})();function II(){let n=te(),t=st(),e=tn(t.index,n);return(ei(e)?e:n)[xe]}var u0=(()=>{class n{static \u0275prov=D({token:n,providedIn:"root",factory:()=>null})}return n})();var Lc={},Rh=class{injector;parentInjector;constructor(t,e){this.injector=t,this.parentInjector=e}get(t,e,i){let r=this.injector.get(t,Lc,i);return r!==Lc||e===Lc?r:this.parentInjector.get(t,e,i)}};function Gc(n,t,e){let i=e?n.styles:null,r=e?n.classes:null,o=0;if(t!==null)for(let s=0;s<t.length;s++){let a=t[s];if(typeof a=="number")o=a;else if(o==1)r=dc(r,a);else if(o==2){let l=a,c=t[++s];i=dc(i,l+": "+c+";")}}e?n.styles=i:n.stylesWithoutHost=i,e?n.classes=r:n.classesWithoutHost=r}function Ae(n,t=0){let e=te();if(e===null)return G(n,t);let i=st();return ab(i,e,rt(n),t)}function xp(){let n="invalid";throw new Error(n)}function f0(n,t,e,i,r){let o=i===null?null:{"":-1},s=r(n,e);if(s!==null){let a=s,l=null,c=null;for(let u of s)if(u.resolveHostDirectives!==null){[a,l,c]=u.resolveHostDirectives(s);break}AI(n,t,e,a,o,l,c)}o!==null&&i!==null&&TI(e,i,o)}function TI(n,t,e){let i=n.localNames=[];for(let r=0;r<t.length;r+=2){let o=e[t[r+1]];if(o==null)throw new O(-301,!1);i.push(t[r],o)}}function kI(n,t,e){t.componentOffset=e,(n.components??=[]).push(t.index)}function AI(n,t,e,i,r,o,s){let a=i.length,l=null;for(let p=0;p<a;p++){let g=i[p];l===null&&_n(g)&&(l=g,kI(n,e,p)),ph(zc(e,t),n,g.type)}LI(e,n.data.length,a),l?.viewProvidersResolver&&l.viewProvidersResolver(l);for(let p=0;p<a;p++){let g=i[p];g.providersResolver&&g.providersResolver(g)}let c=!1,u=!1,f=Pb(n,t,a,null);a>0&&(e.directiveToIndex=new Map);for(let p=0;p<a;p++){let g=i[p];if(e.mergedAttrs=Do(e.mergedAttrs,g.hostAttrs),OI(n,e,t,f,g),FI(f,g,r),s!==null&&s.has(g)){let[k,L]=s.get(g);e.directiveToIndex.set(g.type,[f,k+e.directiveStart,L+e.directiveStart])}else(o===null||!o.has(g))&&e.directiveToIndex.set(g.type,f);g.contentQueries!==null&&(e.flags|=4),(g.hostBindings!==null||g.hostAttrs!==null||g.hostVars!==0)&&(e.flags|=64);let b=g.type.prototype;!c&&(b.ngOnChanges||b.ngOnInit||b.ngDoCheck)&&((n.preOrderHooks??=[]).push(e.index),c=!0),!u&&(b.ngOnChanges||b.ngDoCheck)&&((n.preOrderCheckHooks??=[]).push(e.index),u=!0),f++}RI(n,e,o)}function RI(n,t,e){for(let i=t.directiveStart;i<t.directiveEnd;i++){let r=n.data[i];if(e===null||!e.has(r))Ry(0,t,r,i),Ry(1,t,r,i),Ny(t,i,!1);else{let o=e.get(r);Oy(0,t,o,i),Oy(1,t,o,i),Ny(t,i,!0)}}}function Ry(n,t,e,i){let r=n===0?e.inputs:e.outputs;for(let o in r)if(r.hasOwnProperty(o)){let s;n===0?s=t.inputs??={}:s=t.outputs??={},s[o]??=[],s[o].push(i),m0(t,o)}}function Oy(n,t,e,i){let r=n===0?e.inputs:e.outputs;for(let o in r)if(r.hasOwnProperty(o)){let s=r[o],a;n===0?a=t.hostDirectiveInputs??={}:a=t.hostDirectiveOutputs??={},a[s]??=[],a[s].push(i,o),m0(t,s)}}function m0(n,t){t==="class"?n.flags|=8:t==="style"&&(n.flags|=16)}function Ny(n,t,e){let{attrs:i,inputs:r,hostDirectiveInputs:o}=n;if(i===null||!e&&r===null||e&&o===null||lp(n)){n.initialInputs??=[],n.initialInputs.push(null);return}let s=null,a=0;for(;a<i.length;){let l=i[a];if(l===0){a+=4;continue}else if(l===5){a+=2;continue}else if(typeof l=="number")break;if(!e&&r.hasOwnProperty(l)){let c=r[l];for(let u of c)if(u===t){s??=[],s.push(l,i[a+1]);break}}else if(e&&o.hasOwnProperty(l)){let c=o[l];for(let u=0;u<c.length;u+=2)if(c[u]===t){s??=[],s.push(c[u+1],i[a+1]);break}}a+=2}n.initialInputs??=[],n.initialInputs.push(s)}function OI(n,t,e,i,r){n.data[i]=r;let o=r.factory||(r.factory=Ei(r.type,!0)),s=new Dr(o,_n(r),Ae,null);n.blueprint[i]=s,e[i]=s,NI(n,t,i,Pb(n,e,r.hostVars,Wt),r)}function NI(n,t,e,i,r){let o=r.hostBindings;if(o){let s=n.hostBindingOpCodes;s===null&&(s=n.hostBindingOpCodes=[]);let a=~t.index;PI(s)!=a&&s.push(a),s.push(e,i,o)}}function PI(n){let t=n.length;for(;t>0;){let e=n[--t];if(typeof e=="number"&&e<0)return e}return 0}function FI(n,t,e){if(e){if(t.exportAs)for(let i=0;i<t.exportAs.length;i++)e[t.exportAs[i]]=n;_n(t)&&(e[""]=n)}}function LI(n,t,e){n.flags|=1,n.directiveStart=t,n.directiveEnd=t+e,n.providerIndexes=t}function Ep(n,t,e,i,r,o,s,a){let l=t[Z],c=l.consts,u=$t(c,s),f=To(l,n,e,i,u);return o&&f0(l,t,f,$t(c,a),r),f.mergedAttrs=Do(f.mergedAttrs,f.attrs),f.attrs!==null&&Gc(f,f.attrs,!1),f.mergedAttrs!==null&&Gc(f,f.mergedAttrs,!0),l.queries!==null&&l.queries.elementStart(l,f),f}function Sp(n,t){Qy(n,t),Tm(t)&&n.queries.elementEnd(t)}function VI(n,t,e,i,r,o){let s=t.consts,a=$t(s,r),l=To(t,n,e,i,a);if(l.mergedAttrs=Do(l.mergedAttrs,l.attrs),o!=null){let c=$t(s,o);l.localNames=[];for(let u=0;u<c.length;u+=2)l.localNames.push(c[u],-1)}return l.attrs!==null&&Gc(l,l.attrs,!1),l.mergedAttrs!==null&&Gc(l,l.mergedAttrs,!0),t.queries!==null&&t.queries.elementStart(t,l),l}function Mp(n){return p0(n)?Array.isArray(n)||!(n instanceof Map)&&Symbol.iterator in n:!1}function h0(n,t){if(Array.isArray(n))for(let e=0;e<n.length;e++)t(n[e]);else{let e=n[Symbol.iterator](),i;for(;!(i=e.next()).done;)t(i.value)}}function p0(n){return n!==null&&(typeof n=="function"||typeof n=="object")}function g0(n,t,e){return n[t]=e}function BI(n,t){return n[t]}function xn(n,t,e){if(e===Wt)return!1;let i=n[t];return Object.is(i,e)?!1:(n[t]=e,!0)}function Vc(n,t,e){return function i(r){let o=i.__ngNativeEl__;o!==void 0&&VS(r,o);let s=Hn(n)?tn(n.index,t):t;Cp(s,5);let a=t[Ge],l=Py(t,a,e,r),c=i.__ngNextListenerFn__;for(;c;)l=Py(t,a,c,r)&&l,c=c.__ngNextListenerFn__;return l}}function Py(n,t,e,i){let r=W(null);try{return Ce(pe.OutputStart,t,e),e(i)!==!1}catch(o){return iI(n,o),!1}finally{Ce(pe.OutputEnd,t,e),W(r)}}function _0(n,t,e,i,r,o,s,a){let l=po(n),c=!1,u=null;if(!i&&l&&(u=HI(t,e,o,n.index)),u!==null){let f=u.__ngLastListenerFn__||u;f.__ngNextListenerFn__=s,u.__ngLastListenerFn__=s,c=!0}else{let f=en(n,e),p=i?i(f):f;jS(e,p,o,a),i||(a.__ngNativeEl__=f);let g=r.listen(p,o,a);if(!jI(o)){let b=i?k=>i(Jt(k[n.index])):n.index;v0(b,t,e,o,a,g,!1)}}return c}function jI(n){return n.startsWith("animation")||n.startsWith("transition")}function HI(n,t,e,i){let r=n.cleanup;if(r!=null)for(let o=0;o<r.length-1;o+=2){let s=r[o];if(s===e&&r[o+1]===i){let a=t[mo],l=r[o+2];return a&&a.length>l?a[l]:null}typeof s=="string"&&(o+=2)}return null}function v0(n,t,e,i,r,o,s){let a=t.firstCreatePass?Vm(t):null,l=Lm(e),c=l.length;l.push(r,o),a&&a.push(i,n,c,(c+1)*(s?-1:1))}function Fy(n,t,e,i,r,o){let s=t[e],a=t[Z],c=a.data[e].outputs[i],f=s[c].subscribe(o);v0(n.index,a,t,r,o,f,!0)}var Oh=Symbol("BINDING");function y0(n){return n.debugInfo?.className||n.type.name||null}var qc=class extends va{ngModule;constructor(t){super(),this.ngModule=t}resolveComponentFactory(t){let e=Ii(t);return new Eo(e,this.ngModule)}};function UI(n){return Object.keys(n).map(t=>{let[e,i,r]=n[t],o={propName:e,templateName:t,isSignal:(i&rd.SignalBased)!==0};return r&&(o.transform=r),o})}function zI(n){return Object.keys(n).map(t=>({propName:n[t],templateName:t}))}function $I(n,t,e){let i=t instanceof We?t:t?.injector;return i&&n.getStandaloneInjector!==null&&(i=n.getStandaloneInjector(i)||i),i?new Rh(e,i):e}function WI(n){let t=n.get(Qe,null);if(t===null)throw new O(407,!1);let e=n.get(u0,null),i=n.get(Ln,null),r=n.get(Cn,null,{optional:!0});return{rendererFactory:t,sanitizer:e,changeDetectionScheduler:i,ngReflect:!1,tracingService:r}}function GI(n,t){let e=b0(n);return Ib(t,e,e==="svg"?km:e==="math"?Uv:null)}function qI(n){if(n?.toLowerCase()==="script")throw new O(905,!1)}function b0(n){return(n.selectors[0][0]||"div").toLowerCase()}var Eo=class extends fd{componentDef;ngModule;selector;componentType;ngContentSelectors;isBoundToModule;cachedInputs=null;cachedOutputs=null;get inputs(){return this.cachedInputs??=UI(this.componentDef.inputs),this.cachedInputs}get outputs(){return this.cachedOutputs??=zI(this.componentDef.outputs),this.cachedOutputs}constructor(t,e){super(),this.componentDef=t,this.ngModule=e,this.componentType=t.type,this.selector=EM(t.selectors),this.ngContentSelectors=t.ngContentSelectors??[],this.isBoundToModule=!!e}create(t,e,i,r,o,s){Ce(pe.DynamicComponentStart);let a=W(null);try{let l=this.componentDef,c=$I(l,r||this.ngModule,t),u=WI(c),f=u.tracingService;return f&&f.componentCreate?f.componentCreate(y0(l),()=>this.createComponentRef(u,c,e,i,o,s)):this.createComponentRef(u,c,e,i,o,s)}finally{W(a)}}createComponentRef(t,e,i,r,o,s){let a=this.componentDef,l=ZI(r,a,s,o),c=t.rendererFactory.createRenderer(null,a),u=r?ZM(c,r,a.encapsulation,e):GI(a,c);qI(u?.tagName);let f=s?.some(Ly)||o?.some(b=>typeof b!="function"&&b.bindings.some(Ly)),p=dp(null,l,null,512|Nb(a),null,null,t,c,e,null,bb(u,e,!0));p[Ve]=u,Sc(p);let g=null;try{let b=Ep(Ve,p,2,"#host",()=>l.directiveRegistry,!0,0);Ab(c,u,b),Co(u,p),cd(l,p,b),tp(l,b,p),Sp(l,b),i!==void 0&&XI(b,this.ngContentSelectors,i),g=tn(b.index,p),p[Ge]=g[Ge],Dp(l,p,null)}catch(b){throw g!==null&&_h(g),_h(p),b}finally{Ce(pe.DynamicComponentEnd),Mc()}return new Zc(this.componentType,p,!!f)}};function ZI(n,t,e,i){let r=n?["ng-version","21.2.28"]:SM(t.selectors[0]),o=null,s=null,a=0;if(e)for(let u of e)a+=u[Oh].requiredVars,u.create&&(u.targetIdx=0,(o??=[]).push(u)),u.update&&(u.targetIdx=0,(s??=[]).push(u));if(i)for(let u=0;u<i.length;u++){let f=i[u];if(typeof f!="function")for(let p of f.bindings){a+=p[Oh].requiredVars;let g=u+1;p.create&&(p.targetIdx=g,(o??=[]).push(p)),p.update&&(p.targetIdx=g,(s??=[]).push(p))}}let l=[t];if(i)for(let u of i){let f=typeof u=="function"?u:u.type,p=mc(f);l.push(p)}return cp(0,null,YI(o,s),1,a,l,null,null,null,[r],null)}function YI(n,t){return!n&&!t?null:e=>{if(e&1&&n)for(let i of n)i.create();if(e&2&&t)for(let i of t)i.update()}}function Ly(n){let t=n[Oh].kind;return t==="input"||t==="twoWay"}var Zc=class extends d0{_rootLView;_hasInputBindings;instance;hostView;changeDetectorRef;componentType;location;previousInputValues=null;_tNode;constructor(t,e,i){super(),this._rootLView=e,this._hasInputBindings=i,this._tNode=bc(e[Z],Ve),this.location=Io(this._tNode,e),this.instance=tn(this._tNode.index,e)[Ge],this.hostView=this.changeDetectorRef=new Ni(e,void 0),this.componentType=t}setInput(t,e){this._hasInputBindings;let i=this._tNode;if(this.previousInputValues??=new Map,this.previousInputValues.has(t)&&Object.is(this.previousInputValues.get(t),e))return;let r=this._rootLView,o=dd(i,r[Z],r,t,e);this.previousInputValues.set(t,e);let s=tn(i.index,r);Cp(s,1)}get injector(){return new wr(this._tNode,this._rootLView)}destroy(){this.hostView.destroy()}onDestroy(t){this.hostView.onDestroy(t)}};function XI(n,t,e){let i=n.projection=[];for(let r=0;r<t.length;r++){let o=e[r];i.push(o!=null&&o.length?Array.from(o):null)}}var vt=(()=>{class n{static __NG_ELEMENT_ID__=KI}return n})();function KI(){let n=st();return w0(n,te())}var Nh=class n extends vt{_lContainer;_hostTNode;_hostLView;constructor(t,e,i){super(),this._lContainer=t,this._hostTNode=e,this._hostLView=i}get element(){return Io(this._hostTNode,this._hostLView)}get injector(){return new wr(this._hostTNode,this._hostLView)}get parentInjector(){let t=Kh(this._hostTNode,this._hostLView);if(tb(t)){let e=Hc(t,this._hostLView),i=jc(t),r=e[Z].data[i+8];return new wr(r,e)}else return new wr(null,this._hostLView)}clear(){for(;this.length>0;)this.remove(this.length-1)}get(t){let e=Vy(this._lContainer);return e!==null&&e[t]||null}get length(){return this._lContainer.length-Ue}createEmbeddedView(t,e,i){let r,o;typeof i=="number"?r=i:i!=null&&(r=i.index,o=i.injector);let s=Wc(this._lContainer,t.ssrId),a=t.createEmbeddedViewImpl(e||{},o,s);return this.insertImpl(a,r,xo(this._hostTNode,s)),a}createComponent(t,e,i,r,o,s,a){let l=t&&!fS(t),c;if(l)c=e;else{let L=e||{};c=L.index,i=L.injector,r=L.projectableNodes,o=L.environmentInjector||L.ngModuleRef,s=L.directives,a=L.bindings}let u=l?t:new Eo(Ii(t)),f=i||this.parentInjector;if(!o&&u.ngModule==null){let U=(l?f:this.parentInjector).get(We,null);U&&(o=U)}let p=Ii(u.componentType??{}),g=Wc(this._lContainer,p?.id??null),b=g?.firstChild??null,k=u.create(f,r,b,o,s,a);return this.insertImpl(k.hostView,c,xo(this._hostTNode,g)),k}insert(t,e){return this.insertImpl(t,e,!0)}insertImpl(t,e,i){let r=t._lView;if($v(r)){let a=this.indexOf(t);if(a!==-1)this.detach(a);else{let l=r[ot],c=new n(l,l[Rt],l[ot]);c.detach(c.indexOf(t))}}let o=this._adjustIndex(e),s=this._lContainer;return _a(s,r,o,i),t.attachToViewContainerRef(),ym(ah(s),o,t),t}move(t,e){return this.insert(t,e)}indexOf(t){let e=Vy(this._lContainer);return e!==null?e.indexOf(t):-1}remove(t){let e=this._adjustIndex(t,-1),i=ca(this._lContainer,e);i&&(Ys(ah(this._lContainer),e),ad(i[Z],i))}detach(t){let e=this._adjustIndex(t,-1),i=ca(this._lContainer,e);return i&&Ys(ah(this._lContainer),e)!=null?new Ni(i):null}_adjustIndex(t,e=0){return t??this.length+e}};function Vy(n){return n[Ks]}function ah(n){return n[Ks]||(n[Ks]=[])}function w0(n,t){let e,i=t[n.index];return gn(i)?e=i:(e=o0(i,t,null,n),t[n.index]=e,up(t,e)),JI(e,t,n,i),new Nh(e,n,t)}function QI(n,t){let e=n[xe],i=e.createComment(""),r=en(t,n),o=e.parentNode(r);return $c(e,o,i,e.nextSibling(r),!1),i}var JI=nT,eT=()=>!1;function tT(n,t,e){return eT(n,t,e)}function nT(n,t,e,i){if(n[Ai])return;let r;e.type&8?r=Jt(i):r=QI(t,e),n[Ai]=r}var Ph=class n{queryList;matches=null;constructor(t){this.queryList=t}clone(){return new n(this.queryList)}setDirty(){this.queryList.setDirty()}},Fh=class n{queries;constructor(t=[]){this.queries=t}createEmbeddedView(t){let e=t.queries;if(e!==null){let i=t.contentQueries!==null?t.contentQueries[0]:e.length,r=[];for(let o=0;o<i;o++){let s=e.getByIndex(o),a=this.queries[s.indexInDeclarationView];r.push(a.clone())}return new n(r)}return null}insertView(t){this.dirtyQueriesWithMatches(t)}detachView(t){this.dirtyQueriesWithMatches(t)}finishViewCreation(t){this.dirtyQueriesWithMatches(t)}dirtyQueriesWithMatches(t){for(let e=0;e<this.queries.length;e++)Tp(t,e).matches!==null&&this.queries[e].setDirty()}},Yc=class{flags;read;predicate;constructor(t,e,i=null){this.flags=e,this.read=i,typeof t=="string"?this.predicate=aT(t):this.predicate=t}},Lh=class n{queries;constructor(t=[]){this.queries=t}elementStart(t,e){for(let i=0;i<this.queries.length;i++)this.queries[i].elementStart(t,e)}elementEnd(t){for(let e=0;e<this.queries.length;e++)this.queries[e].elementEnd(t)}embeddedTView(t){let e=null;for(let i=0;i<this.length;i++){let r=e!==null?e.length:0,o=this.getByIndex(i).embeddedTView(t,r);o&&(o.indexInDeclarationView=i,e!==null?e.push(o):e=[o])}return e!==null?new n(e):null}template(t,e){for(let i=0;i<this.queries.length;i++)this.queries[i].template(t,e)}getByIndex(t){return this.queries[t]}get length(){return this.queries.length}track(t){this.queries.push(t)}},Vh=class n{metadata;matches=null;indexInDeclarationView=-1;crossesNgTemplate=!1;_declarationNodeIndex;_appliesToNextNode=!0;constructor(t,e=-1){this.metadata=t,this._declarationNodeIndex=e}elementStart(t,e){this.isApplyingToNode(e)&&this.matchTNode(t,e)}elementEnd(t){this._declarationNodeIndex===t.index&&(this._appliesToNextNode=!1)}template(t,e){this.elementStart(t,e)}embeddedTView(t,e){return this.isApplyingToNode(t)?(this.crossesNgTemplate=!0,this.addMatch(-t.index,e),new n(this.metadata)):null}isApplyingToNode(t){if(this._appliesToNextNode&&(this.metadata.flags&1)!==1){let e=this._declarationNodeIndex,i=t.parent;for(;i!==null&&i.type&8&&i.index!==e;)i=i.parent;return e===(i!==null?i.index:-1)}return this._appliesToNextNode}matchTNode(t,e){let i=this.metadata.predicate;if(Array.isArray(i))for(let r=0;r<i.length;r++){let o=i[r];this.matchTNodeWithReadOption(t,e,iT(e,o)),this.matchTNodeWithReadOption(t,e,Fc(e,t,o,!1,!1))}else i===_t?e.type&4&&this.matchTNodeWithReadOption(t,e,-1):this.matchTNodeWithReadOption(t,e,Fc(e,t,i,!1,!1))}matchTNodeWithReadOption(t,e,i){if(i!==null){let r=this.metadata.read;if(r!==null)if(r===R||r===vt||r===_t&&e.type&4)this.addMatch(e.index,-2);else{let o=Fc(e,t,r,!1,!1);o!==null&&this.addMatch(e.index,o)}else this.addMatch(e.index,i)}}addMatch(t,e){this.matches===null?this.matches=[t,e]:this.matches.push(t,e)}};function iT(n,t){let e=n.localNames;if(e!==null){for(let i=0;i<e.length;i+=2)if(e[i]===t)return e[i+1]}return null}function rT(n,t){return n.type&11?Io(n,t):n.type&4?ud(n,t):null}function oT(n,t,e,i){return e===-1?rT(t,n):e===-2?sT(n,t,i):sa(n,n[Z],e,t)}function sT(n,t,e){if(e===R)return Io(t,n);if(e===_t)return ud(t,n);if(e===vt)return w0(t,n)}function D0(n,t,e,i){let r=t[jn].queries[i];if(r.matches===null){let o=n.data,s=e.matches,a=[];for(let l=0;s!==null&&l<s.length;l+=2){let c=s[l];if(c<0)a.push(null);else{let u=o[c];a.push(oT(t,u,s[l+1],e.metadata.read))}}r.matches=a}return r.matches}function Bh(n,t,e,i){let r=n.queries.getByIndex(e),o=r.matches;if(o!==null){let s=D0(n,t,r,e);for(let a=0;a<o.length;a+=2){let l=o[a];if(l>0)i.push(s[a/2]);else{let c=o[a+1],u=t[-l];for(let f=Ue;f<u.length;f++){let p=u[f];p[Ti]===p[ot]&&Bh(p[Z],p,c,i)}if(u[_r]!==null){let f=u[_r];for(let p=0;p<f.length;p++){let g=f[p];Bh(g[Z],g,c,i)}}}}}return i}function Ip(n,t){return n[jn].queries[t].queryList}function C0(n,t,e){let i=new ii((e&4)===4);return qv(n,t,i,i.destroy),(t[jn]??=new Fh).queries.push(new Ph(i))-1}function x0(n,t,e){let i=Te();return i.firstCreatePass&&(S0(i,new Yc(n,t,e),-1),(t&2)===2&&(i.staticViewQueries=!0)),C0(i,te(),t)}function E0(n,t,e,i){let r=Te();if(r.firstCreatePass){let o=st();S0(r,new Yc(t,e,i),o.index),lT(r,n),(e&2)===2&&(r.staticContentQueries=!0)}return C0(r,te(),e)}function aT(n){return n.split(",").map(t=>t.trim())}function S0(n,t,e){n.queries===null&&(n.queries=new Lh),n.queries.track(new Vh(t,e))}function lT(n,t){let e=n.contentQueries||(n.contentQueries=[]),i=e.length?e[e.length-1]:-1;t!==i&&e.push(n.queries.length-1,t)}function Tp(n,t){return n.queries.getByIndex(t)}function M0(n,t){let e=n[Z],i=Tp(e,t);return i.crossesNgTemplate?Bh(e,n,t,[]):D0(e,n,i,t)}function kp(n,t,e){let i,r=xs(()=>{i._dirtyCounter();let o=cT(i,n);if(t&&o===void 0)throw new O(-951,!1);return o});return i=r[nt],i._dirtyCounter=I(0),i._flatValue=void 0,r}function Ap(n){return kp(!0,!1,n)}function Rp(n){return kp(!0,!0,n)}function I0(n){return kp(!1,!1,n)}function T0(n,t){let e=n[nt];e._lView=te(),e._queryIndex=t,e._queryList=Ip(e._lView,t),e._queryList.onDirty(()=>e._dirtyCounter.update(i=>i+1))}function cT(n,t){let e=n._lView,i=n._queryIndex;if(e===void 0||i===void 0||e[ie]&4)return t?void 0:xt;let r=Ip(e,i),o=M0(e,i);return r.reset(o,db),t?r.first:r._changesDetected||n._flatValue===void 0?n._flatValue=r.toArray():n._flatValue}var Dn=class{};function Op(n,t){return new Xc(n,t??null,[])}var Xc=class extends Dn{ngModuleType;_parent;_bootstrapComponents=[];_r3Injector;instance;destroyCbs=[];componentFactoryResolver=new qc(this);constructor(t,e,i,r=!0){super(),this.ngModuleType=t,this._parent=e;let o=Mv(t);this._bootstrapComponents=hM(o.bootstrap),this._r3Injector=Qm(t,e,[{provide:Dn,useValue:this},{provide:va,useValue:this.componentFactoryResolver},...i],Gs(t),new Set(["environment"])),r&&this.resolveInjectorInitializers()}resolveInjectorInitializers(){this._r3Injector.resolveInjectorInitializers(),this.instance=this._r3Injector.get(this.ngModuleType)}get injector(){return this._r3Injector}destroy(){let t=this._r3Injector;!t.destroyed&&t.destroy(),this.destroyCbs.forEach(e=>e()),this.destroyCbs=null}onDestroy(t){this.destroyCbs.push(t)}};var da=class extends Dn{injector;componentFactoryResolver=new qc(this);instance=null;constructor(t){super();let e=new dr([...t.providers,{provide:Dn,useValue:this},{provide:va,useValue:this.componentFactoryResolver}],t.parent||uo(),t.debugName,new Set(["environment"]));this.injector=e,t.runEnvironmentInitializers&&e.resolveInjectorInitializers()}destroy(){this.injector.destroy()}onDestroy(t){this.injector.onDestroy(t)}};function k0(n,t,e=null){return new da({providers:n,parent:t,debugName:e,runEnvironmentInitializers:!0}).injector}var dT=(()=>{class n{_injector;cachedInjectors=new Map;constructor(e){this._injector=e}getOrCreateStandaloneInjector(e){if(!e.standalone)return null;if(!this.cachedInjectors.has(e)){let i=Cm(!1,e.type),r=i.length>0?k0([i],this._injector,""):null;this.cachedInjectors.set(e,r)}return this.cachedInjectors.get(e)}ngOnDestroy(){try{for(let e of this.cachedInjectors.values())e!==null&&e.destroy()}finally{this.cachedInjectors.clear()}}static \u0275prov=D({token:n,providedIn:"environment",factory:()=>new n(G(We))})}return n})();function E(n){return fa(()=>{let t=A0(n),e=ue(S({},t),{decls:n.decls,vars:n.vars,template:n.template,consts:n.consts||null,ngContentSelectors:n.ngContentSelectors,onPush:n.changeDetection===Jh.OnPush,directiveDefs:null,pipeDefs:null,dependencies:t.standalone&&n.dependencies||null,getStandaloneInjector:t.standalone?r=>r.get(dT).getOrCreateStandaloneInjector(e):null,getExternalStyles:null,signals:n.signals??!1,data:n.data||{},encapsulation:n.encapsulation||wn.Emulated,styles:n.styles||xt,_:null,schemas:n.schemas||null,tView:null,id:""});t.standalone&&ai("NgStandalone"),R0(e);let i=n.dependencies;return e.directiveDefs=By(i,uT),e.pipeDefs=By(i,Iv),e.id=hT(e),e})}function uT(n){return Ii(n)||mc(n)}function ge(n){return fa(()=>({type:n.type,bootstrap:n.bootstrap||xt,declarations:n.declarations||xt,imports:n.imports||xt,exports:n.exports||xt,transitiveCompileScopes:null,schemas:n.schemas||null,id:n.id||null}))}function fT(n,t){if(n==null)return mn;let e={};for(let i in n)if(n.hasOwnProperty(i)){let r=n[i],o,s,a,l;Array.isArray(r)?(a=r[0],o=r[1],s=r[2]??o,l=r[3]||null):(o=r,s=r,a=rd.None,l=null),e[o]=[i,a,l],t[o]=s}return e}function mT(n){if(n==null)return mn;let t={};for(let e in n)n.hasOwnProperty(e)&&(t[n[e]]=e);return t}function F(n){return fa(()=>{let t=A0(n);return R0(t),t})}function Np(n){return{type:n.type,name:n.name,factory:null,pure:n.pure!==!1,standalone:n.standalone??!0,onDestroy:n.type.prototype.ngOnDestroy||null}}function A0(n){let t={};return{type:n.type,providersResolver:null,viewProvidersResolver:null,factory:null,hostBindings:n.hostBindings||null,hostVars:n.hostVars||0,hostAttrs:n.hostAttrs||null,contentQueries:n.contentQueries||null,declaredInputs:t,inputConfig:n.inputs||mn,exportAs:n.exportAs||null,standalone:n.standalone??!0,signals:n.signals===!0,selectors:n.selectors||xt,viewQuery:n.viewQuery||null,features:n.features||null,setInput:null,resolveHostDirectives:null,hostDirectives:null,controlDef:null,inputs:fT(n.inputs,t),outputs:mT(n.outputs),debugInfo:null}}function R0(n){n.features?.forEach(t=>t(n))}function By(n,t){return n?()=>{let e=typeof n=="function"?n():n,i=[];for(let r of e){let o=t(r);o!==null&&i.push(o)}return i}:null}function hT(n){let t=0,e=typeof n.consts=="function"?"":n.consts,i=[n.selectors,n.ngContentSelectors,n.hostVars,n.hostAttrs,e,n.vars,n.decls,n.encapsulation,n.standalone,n.signals,n.exportAs,JSON.stringify(n.inputs),JSON.stringify(n.outputs),Object.getOwnPropertyNames(n.type.prototype),!!n.contentQueries,!!n.viewQuery];for(let o of i.join("|"))t=Math.imul(31,t)+o.charCodeAt(0)<<0;return t+=2147483648,"c"+t}function Pp(n){let t=e=>{let i=Array.isArray(n);e.hostDirectives===null?(e.resolveHostDirectives=pT,e.hostDirectives=i?n.map(jh):[n]):i?e.hostDirectives.unshift(...n.map(jh)):e.hostDirectives.unshift(n)};return t.ngInherit=!0,t}function pT(n){let t=[],e=!1,i=null,r=null;for(let o=0;o<n.length;o++){let s=n[o];if(s.hostDirectives!==null){let a=t.length;i??=new Map,r??=new Map,O0(s,t,i),r.set(s,[a,t.length-1])}o===0&&_n(s)&&(e=!0,t.push(s))}for(let o=e?1:0;o<n.length;o++)t.push(n[o]);return[t,i,r]}function O0(n,t,e){if(n.hostDirectives!==null)for(let i of n.hostDirectives)if(typeof i=="function"){let r=i();for(let o of r)jy(jh(o),t,e)}else jy(i,t,e)}function jy(n,t,e){let i=mc(n.directive);gT(i.declaredInputs,n.inputs),O0(i,t,e),e.set(i,n),t.push(i)}function jh(n){return typeof n=="function"?{directive:rt(n),inputs:mn,outputs:mn}:{directive:rt(n.directive),inputs:Hy(n.inputs),outputs:Hy(n.outputs)}}function Hy(n){if(n===void 0||n.length===0)return mn;let t={};for(let e=0;e<n.length;e+=2)t[n[e]]=n[e+1];return t}function gT(n,t){for(let e in t)if(t.hasOwnProperty(e)){let i=t[e],r=n[e];n[i]=r}}function _T(n){return Object.getPrototypeOf(n.prototype).constructor}function _e(n){let t=_T(n.type),e=!0,i=[n];for(;t&&t!==Function.prototype&&t!==Object.prototype;){let r,o=Object.hasOwn(t,qs)?t[qs]:void 0,s=Object.hasOwn(t,Zs)?t[Zs]:void 0;if(_n(n))r=o??s;else{if(o)throw new O(903,!1);r=s}if(r){if(e){i.push(r);let l=n;l.inputs=lh(n.inputs),l.declaredInputs=lh(n.declaredInputs),l.outputs=lh(n.outputs);let c=r.hostBindings;c&&DT(n,c);let u=r.viewQuery,f=r.contentQueries;if(u&&bT(n,u),f&&wT(n,f),vT(n,r),Sv(n.outputs,r.outputs),_n(r)&&r.data.animation){let p=n.data;p.animation=(p.animation||[]).concat(r.data.animation)}}let a=r.features;if(a)for(let l=0;l<a.length;l++){let c=a[l];c&&c.ngInherit&&c(n),c===_e&&(e=!1)}}t=Object.getPrototypeOf(t)}yT(i)}function vT(n,t){for(let e in t.inputs){if(!t.inputs.hasOwnProperty(e)||n.inputs.hasOwnProperty(e))continue;let i=t.inputs[e];i!==void 0&&(n.inputs[e]=i,n.declaredInputs[e]=t.declaredInputs[e])}}function yT(n){let t=0,e=null;for(let i=n.length-1;i>=0;i--){let r=n[i];r.hostVars=t+=r.hostVars,r.hostAttrs=Do(r.hostAttrs,e=Do(e,r.hostAttrs))}}function lh(n){return n===mn?{}:n===xt?[]:n}function bT(n,t){let e=n.viewQuery;e?n.viewQuery=(i,r)=>{t(i,r),e(i,r)}:n.viewQuery=t}function wT(n,t){let e=n.contentQueries;e?n.contentQueries=(i,r,o)=>{t(i,r,o),e(i,r,o)}:n.contentQueries=t}function DT(n,t){let e=n.hostBindings;e?n.hostBindings=(i,r)=>{t(i,r),e(i,r)}:n.hostBindings=t}function N0(n,t,e,i,r,o,s,a){if(e.firstCreatePass){n.mergedAttrs=Do(n.mergedAttrs,n.attrs);let u=n.tView=cp(2,n,r,o,s,e.directiveRegistry,e.pipeRegistry,null,e.schemas,e.consts,null);e.queries!==null&&(e.queries.template(e,n),u.queries=e.queries.embeddedTView(n))}a&&(n.flags|=a),_o(n,!1);let l=xT(e,t,n,i);Tc()&&_p(e,t,l,n),Co(l,t);let c=o0(l,t,l,n);t[i+Ve]=c,up(t,c),tT(c,n,t)}function CT(n,t,e,i,r,o,s,a,l,c,u){let f=e+Ve,p;return t.firstCreatePass?(p=To(t,f,4,s||null,a||null),Cc()&&f0(t,n,p,$t(t.consts,c),yp),Qy(t,p)):p=t.data[f],N0(p,n,t,e,i,r,o,l),po(p)&&cd(t,n,p),c!=null&&pa(n,p,u),p}function So(n,t,e,i,r,o,s,a,l,c,u){let f=e+Ve,p;if(t.firstCreatePass){if(p=To(t,f,4,s||null,a||null),c!=null){let g=$t(t.consts,c);p.localNames=[];for(let b=0;b<g.length;b+=2)p.localNames.push(g[b],-1)}}else p=t.data[f];return N0(p,n,t,e,i,r,o,l),c!=null&&pa(n,p,u),p}function Be(n,t,e,i,r,o,s,a){let l=te(),c=Te(),u=$t(c.consts,o);return CT(l,c,n,t,e,i,r,u,void 0,s,a),Be}function md(n,t,e,i,r,o,s,a){let l=te(),c=Te(),u=$t(c.consts,o);return So(l,c,n,t,e,i,r,u,void 0,s,a),md}var xT=ET;function ET(n,t,e,i){return ea(!0),t[xe].createComment("")}function $n(n){return typeof n=="function"&&n[nt]!==void 0}function Fp(n){return $n(n)&&typeof n.set=="function"}var Lp=new y("");function ko(n){return!!n&&typeof n.then=="function"}function Vp(n){return!!n&&typeof n.subscribe=="function"}var Bp=new y("");function ya(n){return hn([{provide:Bp,multi:!0,useValue:n}])}var jp=(()=>{class n{resolve;reject;initialized=!1;done=!1;donePromise=new Promise((e,i)=>{this.resolve=e,this.reject=i});appInits=d(Bp,{optional:!0})??[];injector=d(V);constructor(){}runInitializers(){if(this.initialized)return;let e=[];for(let r of this.appInits){let o=fo(this.injector,r);if(ko(o))e.push(o);else if(Vp(o)){let s=new Promise((a,l)=>{o.subscribe({complete:a,error:l})});e.push(s)}}let i=()=>{this.done=!0,this.resolve()};Promise.all(e).then(()=>{i()}).catch(r=>{this.reject(r)}),e.length===0&&i(),this.initialized=!0}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),P0=new y("");function F0(){Af(()=>{let n="";throw new O(600,n)})}function L0(n){return n.isBoundToModule}var ST=10;var St=(()=>{class n{_runningTick=!1;_destroyed=!1;_destroyListeners=[];_views=[];internalErrorHandler=d(Oi);afterRenderManager=d(sd);zonelessEnabled=d(ta);rootEffectScheduler=d(kc);dirtyFlags=0;tracingSnapshot=null;allTestViews=new Set;autoDetectTestViews=new Set;includeAllTestViews=!1;afterTick=new x;get allViews(){return[...(this.includeAllTestViews?this.allTestViews:this.autoDetectTestViews).keys(),...this._views]}get destroyed(){return this._destroyed}componentTypes=[];components=[];internalPendingTask=d(br);get isStable(){return this.internalPendingTask.hasPendingTasksObservable.pipe(me(e=>!e))}constructor(){d(Cn,{optional:!0})}whenStable(){let e;return new Promise(i=>{e=this.isStable.subscribe({next:r=>{r&&i()}})}).finally(()=>{e.unsubscribe()})}_injector=d(We);_rendererFactory=null;get injector(){return this._injector}bootstrap(e,i){return this.bootstrapImpl(e,i)}bootstrapImpl(e,i,r=V.NULL){return this._injector.get(P).run(()=>{Ce(pe.BootstrapComponentStart);let s=e instanceof fd;if(!this._injector.get(jp).done){let b="";throw new O(405,b)}let l;s?l=e:l=this._injector.get(va).resolveComponentFactory(e),this.componentTypes.push(l.componentType);let c=L0(l)?void 0:this._injector.get(Dn),u=i||l.selector,f=l.create(r,[],u,c),p=f.location.nativeElement,g=f.injector.get(Lp,null);return g?.registerApplication(p),f.onDestroy(()=>{this.detachView(f.hostView),oa(this.components,f),g?.unregisterApplication(p)}),this._loadComponent(f),Ce(pe.BootstrapComponentEnd,f),f})}tick(){this.zonelessEnabled||(this.dirtyFlags|=1),this._tick()}_tick(){Ce(pe.ChangeDetectionStart),this.tracingSnapshot!==null?this.tracingSnapshot.run(od.CHANGE_DETECTION,this.tickImpl):this.tickImpl()}tickImpl=()=>{if(this._runningTick)throw Ce(pe.ChangeDetectionEnd),new O(101,!1);let e=W(null);try{this._runningTick=!0,this.synchronize()}finally{this._runningTick=!1,this.tracingSnapshot?.dispose(),this.tracingSnapshot=null,W(e),this.afterTick.next(),Ce(pe.ChangeDetectionEnd)}};synchronize(){this._rendererFactory===null&&!this._injector.destroyed&&(this._rendererFactory=this._injector.get(Qe,null,{optional:!0}));let e=0;for(;this.dirtyFlags!==0&&e++<ST;){Ce(pe.ChangeDetectionSyncStart);try{this.synchronizeOnce()}finally{Ce(pe.ChangeDetectionSyncEnd)}}}synchronizeOnce(){this.dirtyFlags&16&&(this.dirtyFlags&=-17,this.rootEffectScheduler.flush());let e=!1;if(this.dirtyFlags&7){let i=!!(this.dirtyFlags&1);this.dirtyFlags&=-8,this.dirtyFlags|=8;for(let{_lView:r}of this.allViews){if(!i&&!Qs(r))continue;let o=i&&!this.zonelessEnabled?0:1;t0(r,o),e=!0}if(this.dirtyFlags&=-5,this.syncDirtyFlagsWithViews(),this.dirtyFlags&23)return}e||(this._rendererFactory?.begin?.(),this._rendererFactory?.end?.()),this.dirtyFlags&8&&(this.dirtyFlags&=-9,this.afterRenderManager.execute()),this.syncDirtyFlagsWithViews()}syncDirtyFlagsWithViews(){if(this.allViews.some(({_lView:e})=>Qs(e))){this.dirtyFlags|=2;return}else this.dirtyFlags&=-8}attachView(e){let i=e;this._views.push(i),i.attachToAppRef(this)}detachView(e){let i=e;oa(this._views,i),i.detachFromAppRef()}_loadComponent(e){this.attachView(e.hostView);try{this.tick()}catch(r){this.internalErrorHandler(r)}this.components.push(e),this._injector.get(P0,[]).forEach(r=>r(e))}ngOnDestroy(){if(!this._destroyed)try{this._destroyListeners.forEach(e=>e()),this._views.slice().forEach(e=>e.destroy())}finally{this._destroyed=!0,this._views=[],this._destroyListeners=[]}}onDestroy(e){return this._destroyListeners.push(e),()=>oa(this._destroyListeners,e)}destroy(){if(this._destroyed)throw new O(406,!1);let e=this._injector;e.destroy&&!e.destroyed&&e.destroy()}get viewCount(){return this._views.length}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function oa(n,t){let e=n.indexOf(t);e>-1&&n.splice(e,1)}function hd(n,t){let e=te(),i=ti();if(xn(e,i,t)){let r=Te(),o=vo();if(dd(o,r,e,n,t))Hn(o)&&Zb(e,o.index);else{let a=en(o,e);Yb(e[xe],a,null,o.value,n,t,null)}}return hd}function H(n,t,e,i){let r=te(),o=ti();if(xn(r,o,t)){let s=Te(),a=vo();tI(a,r,n,t,e,i)}return H}var Hh=class{destroy(t){}updateValue(t,e){}swap(t,e){let i=Math.min(t,e),r=Math.max(t,e),o=this.detach(r);if(r-i>1){let s=this.detach(i);this.attach(i,o),this.attach(r,s)}else this.attach(i,o)}move(t,e){this.attach(e,this.detach(t))}};function ch(n,t,e,i,r){return n===e&&Object.is(t,i)?1:Object.is(r(n,t),r(e,i))?-1:0}function MT(n,t,e,i){let r,o,s=0,a=n.length-1,l=void 0;if(Array.isArray(t)){W(i);let c=t.length-1;for(W(null);s<=a&&s<=c;){let u=n.at(s),f=t[s],p=ch(s,u,s,f,e);if(p!==0){p<0&&n.updateValue(s,f),s++;continue}let g=n.at(a),b=t[c],k=ch(a,g,c,b,e);if(k!==0){k<0&&n.updateValue(a,b),a--,c--;continue}let L=e(s,u),U=e(a,g),Le=e(s,f);if(Object.is(Le,U)){let Ht=e(c,b);Object.is(Ht,L)?(n.swap(s,a),n.updateValue(a,b),c--,a--):n.move(a,s),n.updateValue(s,f),s++;continue}if(r??=new Kc,o??=zy(n,s,a,e),Uh(n,r,s,Le))n.updateValue(s,f),s++,a++;else if(o.has(Le))r.set(L,n.detach(s)),a--;else{let Ht=n.create(s,t[s]);n.attach(s,Ht),s++,a++}}for(;s<=c;)Uy(n,r,e,s,t[s]),s++}else if(t!=null){W(i);let c=t[Symbol.iterator]();W(null);let u=c.next();for(;!u.done&&s<=a;){let f=n.at(s),p=u.value,g=ch(s,f,s,p,e);if(g!==0)g<0&&n.updateValue(s,p),s++,u=c.next();else{r??=new Kc,o??=zy(n,s,a,e);let b=e(s,p);if(Uh(n,r,s,b))n.updateValue(s,p),s++,a++,u=c.next();else if(!o.has(b))n.attach(s,n.create(s,p)),s++,a++,u=c.next();else{let k=e(s,f);r.set(k,n.detach(s)),a--}}}for(;!u.done;)Uy(n,r,e,n.length,u.value),u=c.next()}for(;s<=a;)n.destroy(n.detach(a--));r?.forEach(c=>{n.destroy(c)})}function Uh(n,t,e,i){return t!==void 0&&t.has(i)?(n.attach(e,t.get(i)),t.delete(i),!0):!1}function Uy(n,t,e,i,r){if(Uh(n,t,i,e(i,r)))n.updateValue(i,r);else{let o=n.create(i,r);n.attach(i,o)}}function zy(n,t,e,i){let r=new Set;for(let o=t;o<=e;o++)r.add(i(o,n.at(o)));return r}var Kc=class{kvMap=new Map;_vMap=void 0;has(t){return this.kvMap.has(t)}delete(t){if(!this.has(t))return!1;let e=this.kvMap.get(t);return this._vMap!==void 0&&this._vMap.has(e)?(this.kvMap.set(t,this._vMap.get(e)),this._vMap.delete(e)):this.kvMap.delete(t),!0}get(t){return this.kvMap.get(t)}set(t,e){if(this.kvMap.has(t)){let i=this.kvMap.get(t);this._vMap===void 0&&(this._vMap=new Map);let r=this._vMap;for(;r.has(i);)i=r.get(i);r.set(i,e)}else this.kvMap.set(t,e)}forEach(t){for(let[e,i]of this.kvMap)if(t(i,e),this._vMap!==void 0){let r=this._vMap;for(;r.has(i);)i=r.get(i),t(i,e)}}};function B(n,t,e,i,r,o,s,a){ai("NgControlFlow");let l=te(),c=Te(),u=$t(c.consts,o);return So(l,c,n,t,e,i,r,u,256,s,a),Hp}function Hp(n,t,e,i,r,o,s,a){ai("NgControlFlow");let l=te(),c=Te(),u=$t(c.consts,o);return So(l,c,n,t,e,i,r,u,512,s,a),Hp}function j(n,t){ai("NgControlFlow");let e=te(),i=ti(),r=e[i]!==Wt?e[i]:-1,o=r!==-1?Qc(e,Ve+r):void 0,s=0;if(xn(e,i,n)){let a=W(null);try{if(o!==void 0&&a0(o,s),n!==-1){let l=Ve+n,c=Qc(e,l),u=Gh(e[Z],l),f=c0(c,u,e),p=ga(e,u,t,{dehydratedView:f});_a(c,p,s,xo(u,f))}}finally{W(a)}}else if(o!==void 0){let a=s0(o,s);a!==void 0&&(a[Ge]=t)}}var zh=class{lContainer;$implicit;$index;constructor(t,e,i){this.lContainer=t,this.$implicit=e,this.$index=i}get $count(){return this.lContainer.length-Ue}};function li(n){return n}var $h=class{hasEmptyBlock;trackByFn;liveCollection;constructor(t,e,i){this.hasEmptyBlock=t,this.trackByFn=e,this.liveCollection=i}};function ft(n,t,e,i,r,o,s,a,l,c,u,f,p){ai("NgControlFlow");let g=te(),b=Te(),k=l!==void 0,L=te(),U=a?s.bind(L[Ot][Ge]):s,Le=new $h(k,U);L[Ve+n]=Le,So(g,b,n+1,t,e,i,r,$t(b.consts,o),256),k&&So(g,b,n+2,l,c,u,f,$t(b.consts,p),512)}var Wh=class extends Hh{lContainer;hostLView;templateTNode;operationsCounter=void 0;needsIndexUpdate=!1;constructor(t,e,i){super(),this.lContainer=t,this.hostLView=e,this.templateTNode=i}get length(){return this.lContainer.length-Ue}at(t){return this.getLView(t)[Ge].$implicit}attach(t,e){let i=e[mr];this.needsIndexUpdate||=t!==this.length,_a(this.lContainer,e,t,xo(this.templateTNode,i)),IT(this.lContainer,t)}detach(t){return this.needsIndexUpdate||=t!==this.length-1,TT(this.lContainer,t),kT(this.lContainer,t)}create(t,e){let i=Wc(this.lContainer,this.templateTNode.tView.ssrId);return ga(this.hostLView,this.templateTNode,new zh(this.lContainer,e,t),{dehydratedView:i})}destroy(t){ad(t[Z],t)}updateValue(t,e){this.getLView(t)[Ge].$implicit=e}reset(){this.needsIndexUpdate=!1}updateIndexes(){if(this.needsIndexUpdate)for(let t=0;t<this.length;t++)this.getLView(t)[Ge].$index=t}getLView(t){return AT(this.lContainer,t)}};function mt(n){let t=W(null),e=ni();try{let i=te(),r=i[Z],o=i[e],s=e+1,a=Qc(i,s);if(o.liveCollection===void 0){let c=Gh(r,s);o.liveCollection=new Wh(a,i,c)}else o.liveCollection.reset();let l=o.liveCollection;if(MT(l,n,o.trackByFn,t),l.updateIndexes(),o.hasEmptyBlock){let c=ti(),u=l.length===0;if(xn(i,c,u)){let f=e+2,p=Qc(i,f);if(u){let g=Gh(r,f),b=c0(p,g,i),k=ga(i,g,void 0,{dehydratedView:b});_a(p,k,0,xo(g,b))}else r.firstUpdatePass&&xI(p),a0(p,0)}}}finally{W(t)}}function Qc(n,t){return n[t]}function IT(n,t){if(n.length<=Ue)return;let e=Ue+t,i=n[e],r=i?i[ki]:void 0;if(i&&r&&r.detachedLeaveAnimationFns&&r.detachedLeaveAnimationFns.length>0){let o=i[Qn];NM(o,r),Cr.delete(i[Jn]),r.detachedLeaveAnimationFns=void 0}}function TT(n,t){if(n.length<=Ue)return;let e=Ue+t,i=n[e],r=i?i[ki]:void 0;r&&r.leave&&r.leave.size>0&&(r.detachedLeaveAnimationFns=[])}function kT(n,t){return ca(n,t)}function AT(n,t){return s0(n,t)}function Gh(n,t){return bc(n,t)}function T(n,t,e){let i=te(),r=ti();if(xn(i,r,t)){let o=Te(),s=vo();Gb(s,i,n,t,i[xe],e)}return T}function qh(n,t,e,i,r){dd(t,n,e,r?"class":"style",i)}function m(n,t,e,i){let r=te(),o=r[Z],s=n+Ve,a=o.firstCreatePass?Ep(s,r,2,t,yp,Cc(),e,i):o.data[s];if(Hn(a)){let l=r[Bn].tracingService;if(l&&l.componentCreate){let c=o.data[a.directiveStart+a.componentOffset];return l.componentCreate(y0(c),()=>($y(n,t,r,a,i),m))}}return $y(n,t,r,a,i),m}function $y(n,t,e,i,r){if(bp(i,e,n,t,V0),po(i)){let o=e[Z];cd(o,e,i),tp(o,i,e)}r!=null&&pa(e,i)}function h(){let n=Te(),t=st(),e=wp(t);return n.firstCreatePass&&Sp(n,e),Hm(e)&&Um(),Bm(),e.classesWithoutHost!=null&&vS(e)&&qh(n,e,te(),e.classesWithoutHost,!0),e.stylesWithoutHost!=null&&yS(e)&&qh(n,e,te(),e.stylesWithoutHost,!1),h}function M(n,t,e,i){return m(n,t,e,i),h(),M}function je(n,t,e,i){let r=te(),o=r[Z],s=n+Ve,a=o.firstCreatePass?VI(s,o,2,t,e,i):o.data[s];return bp(a,r,n,t,V0),i!=null&&pa(r,a),je}function Ze(){let n=st(),t=wp(n);return Hm(t)&&Um(),Bm(),Ze}function Re(n,t,e,i){return je(n,t,e,i),Ze(),Re}var V0=(n,t,e,i,r)=>(ea(!0),Ib(t[xe],i,Km()));function Up(n,t,e){let i=te(),r=i[Z],o=n+Ve,s=r.firstCreatePass?Ep(o,i,8,"ng-container",yp,Cc(),t,e):r.data[o];if(bp(s,i,n,"ng-container",RT),po(s)){let a=i[Z];cd(a,i,s),tp(a,s,i)}return e!=null&&pa(i,s),Up}function zp(){let n=Te(),t=st(),e=wp(t);return n.firstCreatePass&&Sp(n,e),zp}function En(n,t,e){return Up(n,t,e),zp(),En}var RT=(n,t,e,i,r)=>(ea(!0),uM(t[xe],""));function be(){return te()}function Mt(n,t,e){let i=te(),r=ti();if(xn(i,r,t)){let o=Te(),s=vo();qb(s,i,n,t,i[xe],e)}return Mt}var ba="en-US";var OT=ba;function B0(n){typeof n=="string"&&(OT=n.toLowerCase().replace(/_/g,"-"))}function w(n,t,e){let i=te(),r=Te(),o=st();return j0(r,i,i[xe],o,n,t,e),w}function Ao(n,t,e){let i=te(),r=Te(),o=st();return(o.type&3||e)&&_0(o,r,i,e,i[xe],n,t,Vc(o,i,t)),Ao}function j0(n,t,e,i,r,o,s){let a=!0,l=null;if((i.type&3||s)&&(l??=Vc(i,t,o),_0(i,n,t,s,e,r,o,l)&&(a=!1)),a){let c=i.outputs?.[r],u=i.hostDirectiveOutputs?.[r];if(u&&u.length)for(let f=0;f<u.length;f+=2){let p=u[f],g=u[f+1];l??=Vc(i,t,o),Fy(i,t,p,g,r,l)}if(c&&c.length)for(let f of c)l??=Vc(i,t,o),Fy(i,t,f,r,r,l)}}function C(n=1){return sy(n)}function NT(n,t){let e=null,i=bM(n);for(let r=0;r<t.length;r++){let o=t[r];if(o==="*"){e=r;continue}if(i===null?Ob(n,o,!0):CM(i,o))return r}return e}function we(n){let t=te()[Ot][Rt];if(!t.projection){let e=n?n.length:1,i=t.projection=Nv(e,null),r=i.slice(),o=t.child;for(;o!==null;){if(o.type!==128){let s=n?NT(o,n):0;s!==null&&(r[s]?r[s].projectionNext=o:i[s]=o,r[s]=o)}o=o.next}}}function ne(n,t=0,e,i,r,o){let s=te(),a=Te(),l=i?n+1:null;l!==null&&So(s,a,l,i,r,o,null,e);let c=To(a,Ve+n,16,null,e||null);c.projection===null&&(c.projection=t),Wm();let f=!s[mr]||jm();s[Ot][Rt].projection[c.projection]===null&&l!==null?PT(s,a,l):f&&!td(c)&&WM(a,s,c)}function PT(n,t,e){let i=Ve+e,r=t.data[i],o=n[i],s=Wc(o,r.tView.ssrId),a=ga(n,r,void 0,{dehydratedView:s});_a(o,a,0,xo(r,s))}function rn(n,t,e,i){return E0(n,t,e,i),rn}function Pe(n,t,e){return x0(n,t,e),Pe}function Y(n){let t=te(),e=Te(),i=Ec();Js(i+1);let r=Tp(e,i);if(n.dirty&&zv(t)===((r.metadata.flags&2)===2)){if(r.matches===null)n.reset([]);else{let o=M0(t,i);n.reset(o,db),n.notifyOnChanges()}return!0}return!1}function X(){return Ip(te(),Ec())}function pd(n,t,e,i,r){return T0(t,E0(n,e,i,r)),pd}function Fi(n,t,e,i){return T0(n,x0(t,e,i)),Fi}function Li(n=1){Js(Ec()+n)}function yt(n){let t=Kv();return Rm(t,Ve+n)}function Oc(n,t){return n<<17|t<<2}function xr(n){return n>>17&32767}function FT(n){return(n&2)==2}function LT(n,t){return n&131071|t<<17}function Zh(n){return n|2}function Mo(n){return(n&131068)>>2}function dh(n,t){return n&-131069|t<<2}function VT(n){return(n&1)===1}function Yh(n){return n|1}function BT(n,t,e,i,r,o){let s=o?t.classBindings:t.styleBindings,a=xr(s),l=Mo(s);n[i]=e;let c=!1,u;if(Array.isArray(e)){let f=e;u=f[1],(u===null||co(f,u)>0)&&(c=!0)}else u=e;if(r)if(l!==0){let p=xr(n[a+1]);n[i+1]=Oc(p,a),p!==0&&(n[p+1]=dh(n[p+1],i)),n[a+1]=LT(n[a+1],i)}else n[i+1]=Oc(a,0),a!==0&&(n[a+1]=dh(n[a+1],i)),a=i;else n[i+1]=Oc(l,0),a===0?a=i:n[l+1]=dh(n[l+1],i),l=i;c&&(n[i+1]=Zh(n[i+1])),Wy(n,u,i,!0),Wy(n,u,i,!1),jT(t,u,n,i,o),s=Oc(a,l),o?t.classBindings=s:t.styleBindings=s}function jT(n,t,e,i,r){let o=r?n.residualClasses:n.residualStyles;o!=null&&typeof t=="string"&&co(o,t)>=0&&(e[i+1]=Yh(e[i+1]))}function Wy(n,t,e,i){let r=n[e+1],o=t===null,s=i?xr(r):Mo(r),a=!1;for(;s!==0&&(a===!1||o);){let l=n[s],c=n[s+1];HT(l,t)&&(a=!0,n[s+1]=i?Yh(c):Zh(c)),s=i?xr(c):Mo(c)}a&&(n[e+1]=i?Zh(r):Yh(r))}function HT(n,t){return n===null||t==null||(Array.isArray(n)?n[1]:n)===t?!0:Array.isArray(n)&&typeof t=="string"?co(n,t)>=0:!1}var bn={textEnd:0,key:0,keyEnd:0,value:0,valueEnd:0};function UT(n){return n.substring(bn.key,bn.keyEnd)}function zT(n){return $T(n),H0(n,U0(n,0,bn.textEnd))}function H0(n,t){let e=bn.textEnd;return e===t?-1:(t=bn.keyEnd=WT(n,bn.key=t,e),U0(n,t,e))}function $T(n){bn.key=0,bn.keyEnd=0,bn.value=0,bn.valueEnd=0,bn.textEnd=n.length}function U0(n,t,e){for(;t<e&&n.charCodeAt(t)<=32;)t++;return t}function WT(n,t,e){for(;t<e&&n.charCodeAt(t)>32;)t++;return t}function Se(n,t,e){return z0(n,t,e,!1),Se}function N(n,t){return z0(n,t,null,!0),N}function et(n){qT(JT,GT,n,!0)}function GT(n,t){for(let e=zT(t);e>=0;e=H0(t,e))_c(n,UT(t),!0)}function z0(n,t,e,i){let r=te(),o=Te(),s=Zm(2);if(o.firstUpdatePass&&W0(o,n,s,i),t!==Wt&&xn(r,s,t)){let a=o.data[ni()];G0(o,a,r,r[xe],n,r[s+1]=tk(t,e),i,s)}}function qT(n,t,e,i){let r=Te(),o=Zm(2);r.firstUpdatePass&&W0(r,null,o,i);let s=te();if(e!==Wt&&xn(s,o,e)){let a=r.data[ni()];if(q0(a,i)&&!$0(r,o)){let l=i?a.classesWithoutHost:a.stylesWithoutHost;l!==null&&(e=dc(l,e||"")),qh(r,a,s,e,i)}else ek(r,a,s,s[xe],s[o+1],s[o+1]=QT(n,t,e),i,o)}}function $0(n,t){return t>=n.expandoStartIndex}function W0(n,t,e,i){let r=n.data;if(r[e+1]===null){let o=r[ni()],s=$0(n,e);q0(o,i)&&t===null&&!s&&(t=!1),t=ZT(r,o,t,i),BT(r,o,t,e,s,i)}}function ZT(n,t,e,i){let r=ny(n),o=i?t.residualClasses:t.residualStyles;if(r===null)(i?t.classBindings:t.styleBindings)===0&&(e=uh(null,n,t,e,i),e=ua(e,t.attrs,i),o=null);else{let s=t.directiveStylingLast;if(s===-1||n[s]!==r)if(e=uh(r,n,t,e,i),o===null){let l=YT(n,t,i);l!==void 0&&Array.isArray(l)&&(l=uh(null,n,t,l[1],i),l=ua(l,t.attrs,i),XT(n,t,i,l))}else o=KT(n,t,i)}return o!==void 0&&(i?t.residualClasses=o:t.residualStyles=o),e}function YT(n,t,e){let i=e?t.classBindings:t.styleBindings;if(Mo(i)!==0)return n[xr(i)]}function XT(n,t,e,i){let r=e?t.classBindings:t.styleBindings;n[xr(r)]=i}function KT(n,t,e){let i,r=t.directiveEnd;for(let o=1+t.directiveStylingLast;o<r;o++){let s=n[o].hostAttrs;i=ua(i,s,e)}return ua(i,t.attrs,e)}function uh(n,t,e,i,r){let o=null,s=e.directiveEnd,a=e.directiveStylingLast;for(a===-1?a=e.directiveStart:a++;a<s&&(o=t[a],i=ua(i,o.hostAttrs,r),o!==n);)a++;return n!==null&&(e.directiveStylingLast=a),i}function ua(n,t,e){let i=e?1:2,r=-1;if(t!==null)for(let o=0;o<t.length;o++){let s=t[o];typeof s=="number"?r=s:r===i&&(Array.isArray(n)||(n=n===void 0?[]:["",n]),_c(n,s,e?!0:t[++o]))}return n===void 0?null:n}function QT(n,t,e){if(e==null||e==="")return xt;let i=[],r=oi(e);if(Array.isArray(r))for(let o=0;o<r.length;o++)n(i,r[o],!0);else if(r instanceof Set)for(let o of r)n(i,o,!0);else if(typeof r=="object")for(let o in r)r.hasOwnProperty(o)&&n(i,o,r[o]);else typeof r=="string"&&t(i,r);return i}function JT(n,t,e){let i=String(t);i!==""&&!i.includes(" ")&&_c(n,i,e)}function ek(n,t,e,i,r,o,s,a){r===Wt&&(r=xt);let l=0,c=0,u=0<r.length?r[0]:null,f=0<o.length?o[0]:null;for(;u!==null||f!==null;){let p=l<r.length?r[l+1]:void 0,g=c<o.length?o[c+1]:void 0,b=null,k;u===f?(l+=2,c+=2,p!==g&&(b=f,k=g)):f===null||u!==null&&u<f?(l+=2,b=u):(c+=2,b=f,k=g),b!==null&&G0(n,t,e,i,b,k,s,a),u=l<r.length?r[l]:null,f=c<o.length?o[c]:null}}function G0(n,t,e,i,r,o,s,a){if(!(t.type&3))return;let l=n.data,c=l[a+1],u=VT(c)?Gy(l,t,e,r,Mo(c),s):void 0;if(!Jc(u)){Jc(o)||FT(c)&&(o=Gy(l,null,e,r,a,s));let f=Am(ni(),e);qM(i,s,f,r,o)}}function Gy(n,t,e,i,r,o){let s=t===null,a;for(;r>0;){let l=n[r],c=Array.isArray(l),u=c?l[1]:l,f=u===null,p=e[r+1];p===Wt&&(p=f?xt:void 0);let g=f?vc(p,i):u===i?p:void 0;if(c&&!Jc(g)&&(g=vc(l,i)),Jc(g)&&(a=g,s))return a;let b=n[r+1];r=s?xr(b):Mo(b)}if(t!==null){let l=o?t.residualClasses:t.residualStyles;l!=null&&(a=vc(l,i))}return a}function Jc(n){return n!==void 0}function tk(n,t){return n==null||n===""||(typeof t=="string"?n=n+t:typeof n=="object"&&(n=Gs(oi(n)))),n}function q0(n,t){return(n.flags&(t?8:16))!==0}function v(n,t=""){let e=te(),i=Te(),r=n+Ve,o=i.firstCreatePass?To(i,r,1,t,null):i.data[r],s=nk(i,e,o,t);e[r]=s,Tc()&&_p(i,e,s,o),_o(o,!1)}var nk=(n,t,e,i)=>(ea(!0),cM(t[xe],i));function ik(n,t,e,i=""){return xn(n,ti(),e)?t+gm(e)+i:Wt}function de(n){return bt("",n),de}function bt(n,t,e){let i=te(),r=ik(i,n,t,e);return r!==Wt&&rk(i,ni(),r),bt}function rk(n,t,e){let i=Am(t,n);dM(n[xe],i,e)}function gd(n,t,e){Fp(t)&&(t=t());let i=te(),r=ti();if(xn(i,r,t)){let o=Te(),s=vo();Gb(s,i,n,t,i[xe],e)}return gd}function $p(n,t){let e=Fp(n);return e&&n.set(t),e}function _d(n,t){let e=te(),i=Te(),r=st();return j0(i,e,e[xe],r,n,t),_d}function qy(n,t,e){let i=Te();i.firstCreatePass&&Z0(t,i.data,i.blueprint,_n(n),e)}function Z0(n,t,e,i,r){if(n=rt(n),Array.isArray(n))for(let o=0;o<n.length;o++)Z0(n[o],t,e,i,r);else{let o=Te(),s=te(),a=st(),l=cr(n)?n:rt(n.provide),c=Em(n),u=a.providerIndexes&1048575,f=a.directiveStart,p=a.providerIndexes>>20;if(cr(n)||!n.multi){let g=new Dr(c,r,Ae,null),b=mh(l,t,r?u:u+p,f);b===-1?(ph(zc(a,s),o,l),fh(o,n,t.length),t.push(l),a.directiveStart++,a.directiveEnd++,r&&(a.providerIndexes+=1048576),e.push(g),s.push(g)):(e[b]=g,s[b]=g)}else{let g=mh(l,t,u+p,f),b=mh(l,t,u,u+p),k=g>=0&&e[g],L=b>=0&&e[b];if(r&&!L||!r&&!k){ph(zc(a,s),o,l);let U=ak(r?sk:ok,e.length,r,i,c,n);!r&&L&&(e[b].providerFactory=U),fh(o,n,t.length,0),t.push(l),a.directiveStart++,a.directiveEnd++,r&&(a.providerIndexes+=1048576),e.push(U),s.push(U)}else{let U=Y0(e[r?b:g],c,!r&&i);fh(o,n,g>-1?g:b,U)}!r&&i&&L&&e[b].componentProviders++}}}function fh(n,t,e,i){let r=cr(t),o=Bv(t);if(r||o){let l=(o?rt(t.useClass):t).prototype.ngOnDestroy;if(l){let c=n.destroyHooks||(n.destroyHooks=[]);if(!r&&t.multi){let u=c.indexOf(e);u===-1?c.push(e,[i,l]):c[u+1].push(i,l)}else c.push(e,l)}}}function Y0(n,t,e){return e&&n.componentProviders++,n.multi.push(t)-1}function mh(n,t,e,i){for(let r=e;r<i;r++)if(t[r]===n)return r;return-1}function ok(n,t,e,i,r){return Xh(this.multi,[])}function sk(n,t,e,i,r){let o=this.multi,s;if(this.providerFactory){let a=this.providerFactory.componentProviders,l=sa(i,i[Z],this.providerFactory.index,r);s=l.slice(0,a),Xh(o,s);for(let c=a;c<l.length;c++)s.push(l[c])}else s=[],Xh(o,s);return s}function Xh(n,t){for(let e=0;e<n.length;e++){let i=n[e];t.push(i())}return t}function ak(n,t,e,i,r,o){let s=new Dr(n,e,Ae,null);return s.multi=[],s.index=t,s.componentProviders=0,Y0(s,r,i&&!e),s}function ve(n,t){return e=>{e.providersResolver=(i,r)=>qy(i,r?r(n):n,!1),t&&(e.viewProvidersResolver=(i,r)=>qy(i,r?r(t):t,!0))}}function vd(n,t){let e=qm()+n,i=te();return i[e]===Wt?g0(i,e,t()):BI(i,e)}function lk(n,t){let e=n[t];return e===Wt?void 0:e}function ck(n,t,e,i,r,o){let s=t+e;return xn(n,s,r)?g0(n,s+1,o?i.call(o,r):i(r)):lk(n,s+1)}function Ir(n,t){let e=Te(),i,r=n+Ve;e.firstCreatePass?(i=dk(t,e.pipeRegistry),e.data[r]=i,i.onDestroy&&(e.destroyHooks??=[]).push(r,i.onDestroy)):i=e.data[r];let o=i.factory||(i.factory=Ei(i.type,!0)),s,a=kt(Ae);try{let l=Uc(!1),c=o();return Uc(l),Om(e,te(),r,c),c}finally{kt(a)}}function dk(n,t){if(t)for(let e=t.length-1;e>=0;e--){let i=t[e];if(n===i.name)return i}}function Tr(n,t,e){let i=n+Ve,r=te(),o=Rm(r,i);return uk(r,i)?ck(r,qm(),t,o.transform,e,o):o.transform(e)}function uk(n,t){return n[Z].data[t].pure}function kr(n,t){return ud(n,t)}var X0=(()=>{class n{applicationErrorHandler=d(Oi);appRef=d(St);taskService=d(br);ngZone=d(P);zonelessEnabled=d(ta);tracing=d(Cn,{optional:!0});zoneIsDefined=typeof Zone<"u"&&!!Zone.root.run;schedulerTickApplyArgs=[{data:{__scheduler_tick__:!0}}];subscriptions=new se;angularZoneId=this.zoneIsDefined?this.ngZone._inner?.get($s):null;scheduleInRootZone=!this.zonelessEnabled&&this.zoneIsDefined&&(d(ih,{optional:!0})??!1);cancelScheduledCallback=null;useMicrotaskScheduler=!1;runningTick=!1;pendingRenderTaskId=null;constructor(){this.subscriptions.add(this.appRef.afterTick.subscribe(()=>{let e=this.taskService.add();if(!this.runningTick&&(this.cleanup(),!this.zonelessEnabled||this.appRef.includeAllTestViews)){this.taskService.remove(e);return}this.switchToMicrotaskScheduler(),this.taskService.remove(e)})),this.subscriptions.add(this.ngZone.onUnstable.subscribe(()=>{this.runningTick||this.cleanup()}))}switchToMicrotaskScheduler(){this.ngZone.runOutsideAngular(()=>{let e=this.taskService.add();this.useMicrotaskScheduler=!0,queueMicrotask(()=>{this.useMicrotaskScheduler=!1,this.taskService.remove(e)})})}notify(e){if(!this.zonelessEnabled&&e===5)return;switch(e){case 0:{this.appRef.dirtyFlags|=2;break}case 3:case 2:case 4:case 5:case 1:{this.appRef.dirtyFlags|=4;break}case 6:{this.appRef.dirtyFlags|=2;break}case 12:{this.appRef.dirtyFlags|=16;break}case 13:{this.appRef.dirtyFlags|=2;break}case 11:break;default:this.appRef.dirtyFlags|=8}if(this.appRef.tracingSnapshot=this.tracing?.snapshot(this.appRef.tracingSnapshot)??null,!this.shouldScheduleTick())return;let i=this.useMicrotaskScheduler?dy:Jm;this.pendingRenderTaskId=this.taskService.add(),this.scheduleInRootZone?this.cancelScheduledCallback=Zone.root.run(()=>i(()=>this.tick())):this.cancelScheduledCallback=this.ngZone.runOutsideAngular(()=>i(()=>this.tick()))}shouldScheduleTick(){return!(this.appRef.destroyed||this.pendingRenderTaskId!==null||this.runningTick||this.appRef._runningTick||!this.zonelessEnabled&&this.zoneIsDefined&&Zone.current.get($s+this.angularZoneId))}tick(){if(this.runningTick||this.appRef.destroyed)return;if(this.appRef.dirtyFlags===0){this.cleanup();return}!this.zonelessEnabled&&this.appRef.dirtyFlags&7&&(this.appRef.dirtyFlags|=1);let e=this.taskService.add();try{this.ngZone.run(()=>{this.runningTick=!0,this.appRef._tick()},void 0,this.schedulerTickApplyArgs)}catch(i){this.applicationErrorHandler(i)}finally{this.taskService.remove(e),this.cleanup()}}ngOnDestroy(){this.subscriptions.unsubscribe(),this.cleanup()}cleanup(){if(this.runningTick=!1,this.cancelScheduledCallback?.(),this.cancelScheduledCallback=null,this.pendingRenderTaskId!==null){let e=this.pendingRenderTaskId;this.pendingRenderTaskId=null,this.taskService.remove(e)}}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function Wp(){return ai("NgZoneless"),hn([...Gp(),[]])}function Gp(){return[{provide:Ln,useExisting:X0},{provide:P,useClass:Ws},{provide:ta,useValue:!0}]}function fk(){return typeof $localize<"u"&&$localize.locale||ba}var yd=new y("",{factory:()=>d(yd,{optional:!0,skipSelf:!0})||fk()});var bd=class{destroyed=!1;listeners=null;errorHandler=d(Et,{optional:!0});destroyRef=d(at);constructor(){this.destroyRef.onDestroy(()=>{this.destroyed=!0,this.listeners=null})}subscribe(t){if(this.destroyed)throw new O(953,!1);return(this.listeners??=[]).push(t),{unsubscribe:()=>{let e=this.listeners?.indexOf(t);e!==void 0&&e!==-1&&this.listeners?.splice(e,1)}}}emit(t){if(this.destroyed){console.warn(Vn(953,!1));return}if(this.listeners===null)return;let e=W(null);try{for(let i of this.listeners)try{i(t)}catch(r){this.errorHandler?.handleError(r)}}finally{W(e)}}};function Nt(n){return wv(n)}function $(n,t){return xs(n,t?.equal)}var iw=Symbol("InputSignalNode#UNSET"),Ek=ue(S({},Es),{transformFn:void 0,applyValueToInputSignal(n,t){Xr(n,t)}});function rw(n,t){let e=Object.create(Ek);e.value=n,e.transformFn=t?.transform;function i(){if(Xi(e),e.value===iw){let r=null;throw new O(-950,r)}return e.value}return i[nt]=e,i}var Vi=class{attributeName;constructor(t){this.attributeName=t}__NG_ELEMENT_ID__=()=>Qh(this.attributeName);toString(){return`HostAttributeToken ${this.attributeName}`}};function on(n){return new bd}function K0(n,t){return rw(n,t)}function Sk(n){return rw(iw,n)}var Ye=(K0.required=Sk,K0);function Q0(n,t){return Ap(t)}function Mk(n,t){return Rp(t)}var ci=(Q0.required=Mk,Q0);function ow(n,t){return I0(t)}function J0(n,t){return Ap(t)}function Ik(n,t){return Rp(t)}var sw=(J0.required=Ik,J0);var Zp=new y(""),Tk=new y("");function wa(n){return!n.moduleRef}function kk(n){let t=wa(n)?n.r3Injector:n.moduleRef.injector,e=t.get(P);return e.run(()=>{wa(n)?n.r3Injector.resolveInjectorInitializers():n.moduleRef.resolveInjectorInitializers();let i=t.get(Oi),r;if(e.runOutsideAngular(()=>{r=e.onError.subscribe({next:i})}),wa(n)){let o=()=>t.destroy(),s=n.platformInjector.get(Zp);s.add(o),t.onDestroy(()=>{r.unsubscribe(),s.delete(o)})}else{let o=()=>n.moduleRef.destroy(),s=n.platformInjector.get(Zp);s.add(o),n.moduleRef.onDestroy(()=>{oa(n.allPlatformModules,n.moduleRef),r.unsubscribe(),s.delete(o)})}return Rk(i,e,()=>{let o=t.get(br),s=o.add(),a=t.get(jp);return a.runInitializers(),a.donePromise.then(()=>{let l=t.get(yd,ba);if(B0(l||ba),!t.get(Tk,!0))return wa(n)?t.get(St):(n.allPlatformModules.push(n.moduleRef),n.moduleRef);if(wa(n)){let u=t.get(St);return n.rootComponent!==void 0&&u.bootstrap(n.rootComponent),u}else return Ak?.(n.moduleRef,n.allPlatformModules),n.moduleRef}).finally(()=>{o.remove(s)})})})}var Ak;function Rk(n,t,e){try{let i=e();return ko(i)?i.catch(r=>{throw t.runOutsideAngular(()=>n(r)),r}):i}catch(i){throw t.runOutsideAngular(()=>n(i)),i}}var wd=null;function Ok(n=[],t){return V.create({name:t,providers:[{provide:Xs,useValue:"platform"},{provide:Zp,useValue:new Set([()=>wd=null])},...n]})}function Nk(n=[]){if(wd)return wd;let t=Ok(n);return wd=t,F0(),Pk(t),t}function Pk(n){let t=n.get(ed,null);fo(n,()=>{t?.forEach(e=>e())})}function aw(){return!1}var Fk=1e4;var sW=Fk-1e3;var Oe=(()=>{class n{static __NG_ELEMENT_ID__=Lk}return n})();function Lk(n){return Vk(st(),te(),(n&16)===16)}function Vk(n,t,e){if(Hn(n)&&!e){let i=tn(n.index,t);return new Ni(i,i)}else if(n.type&175){let i=t[Ot];return new Ni(i,t)}return null}var Yp=class{supports(t){return Mp(t)}create(t){return new Xp(t)}},Bk=(n,t)=>t,Xp=class{length=0;collection;_linkedRecords=null;_unlinkedRecords=null;_previousItHead=null;_itHead=null;_itTail=null;_additionsHead=null;_additionsTail=null;_movesHead=null;_movesTail=null;_removalsHead=null;_removalsTail=null;_identityChangesHead=null;_identityChangesTail=null;_trackByFn;constructor(t){this._trackByFn=t||Bk}forEachItem(t){let e;for(e=this._itHead;e!==null;e=e._next)t(e)}forEachOperation(t){let e=this._itHead,i=this._removalsHead,r=0,o=null;for(;e||i;){let s=!i||e&&e.currentIndex<ew(i,r,o)?e:i,a=ew(s,r,o),l=s.currentIndex;if(s===i)r--,i=i._nextRemoved;else if(e=e._next,s.previousIndex==null)r++;else{o||(o=[]);let c=a-r,u=l-r;if(c!=u){for(let p=0;p<c;p++){let g=p<o.length?o[p]:o[p]=0,b=g+p;u<=b&&b<c&&(o[p]=g+1)}let f=s.previousIndex;o[f]=u-c}}a!==l&&t(s,a,l)}}forEachPreviousItem(t){let e;for(e=this._previousItHead;e!==null;e=e._nextPrevious)t(e)}forEachAddedItem(t){let e;for(e=this._additionsHead;e!==null;e=e._nextAdded)t(e)}forEachMovedItem(t){let e;for(e=this._movesHead;e!==null;e=e._nextMoved)t(e)}forEachRemovedItem(t){let e;for(e=this._removalsHead;e!==null;e=e._nextRemoved)t(e)}forEachIdentityChange(t){let e;for(e=this._identityChangesHead;e!==null;e=e._nextIdentityChange)t(e)}diff(t){if(t==null&&(t=[]),!Mp(t))throw new O(900,!1);return this.check(t)?this:null}onDestroy(){}check(t){this._reset();let e=this._itHead,i=!1,r,o,s;if(Array.isArray(t)){this.length=t.length;for(let a=0;a<this.length;a++)o=t[a],s=this._trackByFn(a,o),e===null||!Object.is(e.trackById,s)?(e=this._mismatch(e,o,s,a),i=!0):(i&&(e=this._verifyReinsertion(e,o,s,a)),Object.is(e.item,o)||this._addIdentityChange(e,o)),e=e._next}else r=0,h0(t,a=>{s=this._trackByFn(r,a),e===null||!Object.is(e.trackById,s)?(e=this._mismatch(e,a,s,r),i=!0):(i&&(e=this._verifyReinsertion(e,a,s,r)),Object.is(e.item,a)||this._addIdentityChange(e,a)),e=e._next,r++}),this.length=r;return this._truncate(e),this.collection=t,this.isDirty}get isDirty(){return this._additionsHead!==null||this._movesHead!==null||this._removalsHead!==null||this._identityChangesHead!==null}_reset(){if(this.isDirty){let t;for(t=this._previousItHead=this._itHead;t!==null;t=t._next)t._nextPrevious=t._next;for(t=this._additionsHead;t!==null;t=t._nextAdded)t.previousIndex=t.currentIndex;for(this._additionsHead=this._additionsTail=null,t=this._movesHead;t!==null;t=t._nextMoved)t.previousIndex=t.currentIndex;this._movesHead=this._movesTail=null,this._removalsHead=this._removalsTail=null,this._identityChangesHead=this._identityChangesTail=null}}_mismatch(t,e,i,r){let o;return t===null?o=this._itTail:(o=t._prev,this._remove(t)),t=this._unlinkedRecords===null?null:this._unlinkedRecords.get(i,null),t!==null?(Object.is(t.item,e)||this._addIdentityChange(t,e),this._reinsertAfter(t,o,r)):(t=this._linkedRecords===null?null:this._linkedRecords.get(i,r),t!==null?(Object.is(t.item,e)||this._addIdentityChange(t,e),this._moveAfter(t,o,r)):t=this._addAfter(new Kp(e,i),o,r)),t}_verifyReinsertion(t,e,i,r){let o=this._unlinkedRecords===null?null:this._unlinkedRecords.get(i,null);return o!==null?t=this._reinsertAfter(o,t._prev,r):t.currentIndex!=r&&(t.currentIndex=r,this._addToMoves(t,r)),t}_truncate(t){for(;t!==null;){let e=t._next;this._addToRemovals(this._unlink(t)),t=e}this._unlinkedRecords!==null&&this._unlinkedRecords.clear(),this._additionsTail!==null&&(this._additionsTail._nextAdded=null),this._movesTail!==null&&(this._movesTail._nextMoved=null),this._itTail!==null&&(this._itTail._next=null),this._removalsTail!==null&&(this._removalsTail._nextRemoved=null),this._identityChangesTail!==null&&(this._identityChangesTail._nextIdentityChange=null)}_reinsertAfter(t,e,i){this._unlinkedRecords!==null&&this._unlinkedRecords.remove(t);let r=t._prevRemoved,o=t._nextRemoved;return r===null?this._removalsHead=o:r._nextRemoved=o,o===null?this._removalsTail=r:o._prevRemoved=r,this._insertAfter(t,e,i),this._addToMoves(t,i),t}_moveAfter(t,e,i){return this._unlink(t),this._insertAfter(t,e,i),this._addToMoves(t,i),t}_addAfter(t,e,i){return this._insertAfter(t,e,i),this._additionsTail===null?this._additionsTail=this._additionsHead=t:this._additionsTail=this._additionsTail._nextAdded=t,t}_insertAfter(t,e,i){let r=e===null?this._itHead:e._next;return t._next=r,t._prev=e,r===null?this._itTail=t:r._prev=t,e===null?this._itHead=t:e._next=t,this._linkedRecords===null&&(this._linkedRecords=new Dd),this._linkedRecords.put(t),t.currentIndex=i,t}_remove(t){return this._addToRemovals(this._unlink(t))}_unlink(t){this._linkedRecords!==null&&this._linkedRecords.remove(t);let e=t._prev,i=t._next;return e===null?this._itHead=i:e._next=i,i===null?this._itTail=e:i._prev=e,t}_addToMoves(t,e){return t.previousIndex===e||(this._movesTail===null?this._movesTail=this._movesHead=t:this._movesTail=this._movesTail._nextMoved=t),t}_addToRemovals(t){return this._unlinkedRecords===null&&(this._unlinkedRecords=new Dd),this._unlinkedRecords.put(t),t.currentIndex=null,t._nextRemoved=null,this._removalsTail===null?(this._removalsTail=this._removalsHead=t,t._prevRemoved=null):(t._prevRemoved=this._removalsTail,this._removalsTail=this._removalsTail._nextRemoved=t),t}_addIdentityChange(t,e){return t.item=e,this._identityChangesTail===null?this._identityChangesTail=this._identityChangesHead=t:this._identityChangesTail=this._identityChangesTail._nextIdentityChange=t,t}},Kp=class{item;trackById;currentIndex=null;previousIndex=null;_nextPrevious=null;_prev=null;_next=null;_prevDup=null;_nextDup=null;_prevRemoved=null;_nextRemoved=null;_nextAdded=null;_nextMoved=null;_nextIdentityChange=null;constructor(t,e){this.item=t,this.trackById=e}},Qp=class{_head=null;_tail=null;add(t){this._head===null?(this._head=this._tail=t,t._nextDup=null,t._prevDup=null):(this._tail._nextDup=t,t._prevDup=this._tail,t._nextDup=null,this._tail=t)}get(t,e){let i;for(i=this._head;i!==null;i=i._nextDup)if((e===null||e<=i.currentIndex)&&Object.is(i.trackById,t))return i;return null}remove(t){let e=t._prevDup,i=t._nextDup;return e===null?this._head=i:e._nextDup=i,i===null?this._tail=e:i._prevDup=e,this._head===null}},Dd=class{map=new Map;put(t){let e=t.trackById,i=this.map.get(e);i||(i=new Qp,this.map.set(e,i)),i.add(t)}get(t,e){let i=t,r=this.map.get(i);return r?r.get(t,e):null}remove(t){let e=t.trackById;return this.map.get(e).remove(t)&&this.map.delete(e),t}get isEmpty(){return this.map.size===0}clear(){this.map.clear()}};function ew(n,t,e){let i=n.previousIndex;if(i===null)return i;let r=0;return e&&i<e.length&&(r=e[i]),i+t+r}function tw(){return new Cd([new Yp])}var Cd=(()=>{class n{factories;static \u0275prov=D({token:n,providedIn:"root",factory:tw});constructor(e){this.factories=e}static create(e,i){if(i!=null){let r=i.factories.slice();e=e.concat(r)}return new n(e)}static extend(e){return{provide:n,useFactory:()=>{let i=d(n,{optional:!0,skipSelf:!0});return n.create(e,i||tw())}}}find(e){let i=this.factories.find(r=>r.supports(e));if(i!=null)return i;throw new O(901,!1)}}return n})();function lw(n){let{rootComponent:t,appProviders:e,platformProviders:i,platformRef:r}=n;Ce(pe.BootstrapApplicationStart);try{let o=r?.injector??Nk(i),s=[Gp(),fy,...e||[]],a=new da({providers:s,parent:o,debugName:"",runEnvironmentInitializers:!1});return kk({r3Injector:a.injector,platformInjector:o,rootComponent:t})}catch(o){return Promise.reject(o)}finally{Ce(pe.BootstrapApplicationEnd)}}function q(n){return typeof n=="boolean"?n:n!=null&&n!=="false"}function tt(n,t=NaN){return!isNaN(parseFloat(n))&&!isNaN(Number(n))?Number(n):t}var qp=Symbol("NOT_SET"),cw=new Set,jk=ue(S({},Es),{kind:"afterRenderEffectPhase",consumerIsAlwaysLive:!0,consumerAllowSignalWrites:!0,value:qp,cleanup:null,consumerMarkedDirty(){if(this.sequence.impl.executing){if(this.sequence.lastPhase===null||this.sequence.lastPhase<this.phase)return;this.sequence.erroredOrDestroyed=!0}this.sequence.scheduler.notify(7)},phaseFn(n){if(this.sequence.lastPhase=this.phase,!this.dirty)return this.signal;if(this.dirty=!1,this.value!==qp&&!Zr(this))return this.signal;try{for(let r of this.cleanup??cw)r()}finally{this.cleanup?.clear()}let t=[];n!==void 0&&t.push(n),t.push(this.registerCleanupFn);let e=bi(this),i;try{i=this.userFn.apply(null,t)}finally{Ki(this,e)}return(this.value===qp||!this.equal(this.value,i))&&(this.value=i,this.version++),this.signal}}),Jp=class extends aa{scheduler;lastPhase=null;nodes=[void 0,void 0,void 0,void 0];onDestroyFns=null;constructor(t,e,i,r,o,s=null){super(t,[void 0,void 0,void 0,void 0],i,!1,o.get(at),s),this.scheduler=r;for(let a of mp){let l=e[a];if(l===void 0)continue;let c=Object.create(jk);c.sequence=this,c.phase=a,c.userFn=l,c.dirty=!0,c.signal=()=>(Xi(c),c.value),c.signal[nt]=c,c.registerCleanupFn=u=>(c.cleanup??=new Set).add(u),this.nodes[a]=c,this.hooks[a]=u=>c.phaseFn(u)}}afterRun(){super.afterRun(),this.lastPhase=null}destroy(){if(this.onDestroyFns!==null)for(let t of this.onDestroyFns)t();super.destroy();for(let t of this.nodes)if(t)try{for(let e of t.cleanup??cw)e()}finally{wi(t)}}};function di(n,t){let e=t?.injector??d(V),i=e.get(Ln),r=e.get(sd),o=e.get(Cn,null,{optional:!0});r.impl??=e.get(hp);let s=n;typeof s=="function"&&(s={mixedReadWrite:n});let a=e.get(yo,null,{optional:!0}),l=new Jp(r.impl,[s.earlyRead,s.write,s.mixedReadWrite,s.read],a?.view,i,e,o?.snapshot(null));return r.impl.register(l),l}function xd(n,t){let e=Ii(n),i=t.elementInjector||uo();return new Eo(e).create(i,t.projectableNodes,t.hostElement,t.environmentInjector,t.directives,t.bindings)}var dw=null;function sn(){return dw}function eg(n){dw??=n}var Da=class{},Ro=(()=>{class n{historyGo(e){throw new Error("")}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:()=>d(uw),providedIn:"platform"})}return n})();var uw=(()=>{class n extends Ro{_location;_history;_doc=d(z);constructor(){super(),this._location=window.location,this._history=window.history}getBaseHrefFromDOM(){return sn().getBaseHref(this._doc)}onPopState(e){let i=sn().getGlobalEventTarget(this._doc,"window");return i.addEventListener("popstate",e,!1),()=>i.removeEventListener("popstate",e)}onHashChange(e){let i=sn().getGlobalEventTarget(this._doc,"window");return i.addEventListener("hashchange",e,!1),()=>i.removeEventListener("hashchange",e)}get href(){return this._location.href}get protocol(){return this._location.protocol}get hostname(){return this._location.hostname}get port(){return this._location.port}get pathname(){return this._location.pathname}get search(){return this._location.search}get hash(){return this._location.hash}set pathname(e){this._location.pathname=e}pushState(e,i,r){this._history.pushState(e,i,r)}replaceState(e,i,r){this._history.replaceState(e,i,r)}forward(){this._history.forward()}back(){this._history.back()}historyGo(e=0){this._history.go(e)}getState(){return this._history.state}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:()=>new n,providedIn:"platform"})}return n})();function hw(n,t){return n?t?n.endsWith("/")?t.startsWith("/")?n+t.slice(1):n+t:t.startsWith("/")?n+t:`${n}/${t}`:n:t}function fw(n){let t=n.search(/#|\?|$/);return n[t-1]==="/"?n.slice(0,t-1)+n.slice(t):n}function Bi(n){return n&&n[0]!=="?"?`?${n}`:n}var Ed=(()=>{class n{historyGo(e){throw new Error("")}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:()=>d(Uk),providedIn:"root"})}return n})(),Hk=new y(""),Uk=(()=>{class n extends Ed{_platformLocation;_baseHref;_removeListenerFns=[];constructor(e,i){super(),this._platformLocation=e,this._baseHref=i??this._platformLocation.getBaseHrefFromDOM()??d(z).location?.origin??""}ngOnDestroy(){for(;this._removeListenerFns.length;)this._removeListenerFns.pop()()}onPopState(e){this._removeListenerFns.push(this._platformLocation.onPopState(e),this._platformLocation.onHashChange(e))}getBaseHref(){return this._baseHref}prepareExternalUrl(e){return hw(this._baseHref,e)}path(e=!1){let i=this._platformLocation.pathname+Bi(this._platformLocation.search),r=this._platformLocation.hash;return r&&e?`${i}${r}`:i}pushState(e,i,r,o){let s=this.prepareExternalUrl(r+Bi(o));this._platformLocation.pushState(e,i,s)}replaceState(e,i,r,o){let s=this.prepareExternalUrl(r+Bi(o));this._platformLocation.replaceState(e,i,s)}forward(){this._platformLocation.forward()}back(){this._platformLocation.back()}getState(){return this._platformLocation.getState()}historyGo(e=0){this._platformLocation.historyGo?.(e)}static \u0275fac=function(i){return new(i||n)(G(Ro),G(Hk,8))};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var Sd=(()=>{class n{_subject=new x;_basePath;_locationStrategy;_urlChangeListeners=[];_urlChangeSubscription=null;constructor(e){this._locationStrategy=e;let i=this._locationStrategy.getBaseHref();this._basePath=Wk(fw(mw(i))),this._locationStrategy.onPopState(r=>{this._subject.next({url:this.path(!0),pop:!0,state:r.state,type:r.type})})}ngOnDestroy(){this._urlChangeSubscription?.unsubscribe(),this._urlChangeListeners=[]}path(e=!1){return this.normalize(this._locationStrategy.path(e))}getState(){return this._locationStrategy.getState()}isCurrentPathEqualTo(e,i=""){return this.path()==this.normalize(e+Bi(i))}normalize(e){return n.stripTrailingSlash($k(this._basePath,mw(e)))}prepareExternalUrl(e){return e&&e[0]!=="/"&&(e="/"+e),this._locationStrategy.prepareExternalUrl(e)}go(e,i="",r=null){this._locationStrategy.pushState(r,"",e,i),this._notifyUrlChangeListeners(this.prepareExternalUrl(e+Bi(i)),r)}replaceState(e,i="",r=null){this._locationStrategy.replaceState(r,"",e,i),this._notifyUrlChangeListeners(this.prepareExternalUrl(e+Bi(i)),r)}forward(){this._locationStrategy.forward()}back(){this._locationStrategy.back()}historyGo(e=0){this._locationStrategy.historyGo?.(e)}onUrlChange(e){return this._urlChangeListeners.push(e),this._urlChangeSubscription??=this.subscribe(i=>{this._notifyUrlChangeListeners(i.url,i.state)}),()=>{let i=this._urlChangeListeners.indexOf(e);this._urlChangeListeners.splice(i,1),this._urlChangeListeners.length===0&&(this._urlChangeSubscription?.unsubscribe(),this._urlChangeSubscription=null)}}_notifyUrlChangeListeners(e="",i){this._urlChangeListeners.forEach(r=>r(e,i))}subscribe(e,i,r){return this._subject.subscribe({next:e,error:i??void 0,complete:r??void 0})}static normalizeQueryParams=Bi;static joinWithSlash=hw;static stripTrailingSlash=fw;static \u0275fac=function(i){return new(i||n)(G(Ed))};static \u0275prov=D({token:n,factory:()=>zk(),providedIn:"root"})}return n})();function zk(){return new Sd(G(Ed))}function $k(n,t){if(!n||!t.startsWith(n))return t;let e=t.substring(n.length);return e===""||["/",";","?","#"].includes(e[0])?e:t}function mw(n){return n.replace(/\/index\.html$/,"")}function Wk(n){if(new RegExp("^(https?:)?//").test(n)){let[,e]=n.split(/\/\/[^\/]+/);return e}return n}var tg=(()=>{class n{_viewContainerRef;ngComponentOutlet=null;ngComponentOutletInputs;ngComponentOutletInjector;ngComponentOutletEnvironmentInjector;ngComponentOutletContent;ngComponentOutletNgModule;_componentRef;_moduleRef;_inputsUsed=new Map;get componentInstance(){return this._componentRef?.instance??null}constructor(e){this._viewContainerRef=e}_needToReCreateNgModuleInstance(e){return e.ngComponentOutletNgModule!==void 0}_needToReCreateComponentInstance(e){return e.ngComponentOutlet!==void 0||e.ngComponentOutletContent!==void 0||e.ngComponentOutletInjector!==void 0||e.ngComponentOutletEnvironmentInjector!==void 0||this._needToReCreateNgModuleInstance(e)}ngOnChanges(e){if(this._needToReCreateComponentInstance(e)&&(this._viewContainerRef.clear(),this._inputsUsed.clear(),this._componentRef=void 0,this.ngComponentOutlet)){let i=this.ngComponentOutletInjector||this._viewContainerRef.parentInjector;this._needToReCreateNgModuleInstance(e)&&(this._moduleRef?.destroy(),this.ngComponentOutletNgModule?this._moduleRef=Op(this.ngComponentOutletNgModule,Gk(i)):this._moduleRef=void 0),this._componentRef=this._viewContainerRef.createComponent(this.ngComponentOutlet,{injector:i,ngModuleRef:this._moduleRef,projectableNodes:this.ngComponentOutletContent,environmentInjector:this.ngComponentOutletEnvironmentInjector})}}ngDoCheck(){if(this._componentRef){if(this.ngComponentOutletInputs)for(let e of Object.keys(this.ngComponentOutletInputs))this._inputsUsed.set(e,!0);this._applyInputStateDiff(this._componentRef)}}ngOnDestroy(){this._moduleRef?.destroy()}_applyInputStateDiff(e){for(let[i,r]of this._inputsUsed)r?(e.setInput(i,this.ngComponentOutletInputs[i]),this._inputsUsed.set(i,!1)):(e.setInput(i,void 0),this._inputsUsed.delete(i))}static \u0275fac=function(i){return new(i||n)(Ae(vt))};static \u0275dir=F({type:n,selectors:[["","ngComponentOutlet",""]],inputs:{ngComponentOutlet:"ngComponentOutlet",ngComponentOutletInputs:"ngComponentOutletInputs",ngComponentOutletInjector:"ngComponentOutletInjector",ngComponentOutletEnvironmentInjector:"ngComponentOutletEnvironmentInjector",ngComponentOutletContent:"ngComponentOutletContent",ngComponentOutletNgModule:"ngComponentOutletNgModule"},exportAs:["ngComponentOutlet"],features:[Je]})}return n})();function Gk(n){return n.get(Dn).injector}var Ar=(()=>{class n{_viewContainerRef;_viewRef=null;ngTemplateOutletContext=null;ngTemplateOutlet=null;ngTemplateOutletInjector=null;injector=d(V);constructor(e){this._viewContainerRef=e}ngOnChanges(e){if(this._shouldRecreateView(e)){let i=this._viewContainerRef;if(this._viewRef&&i.remove(i.indexOf(this._viewRef)),!this.ngTemplateOutlet){this._viewRef=null;return}let r=this._createContextForwardProxy();this._viewRef=i.createEmbeddedView(this.ngTemplateOutlet,r,{injector:this._getInjector()})}}_getInjector(){return this.ngTemplateOutletInjector==="outlet"?this.injector:this.ngTemplateOutletInjector??void 0}_shouldRecreateView(e){return!!e.ngTemplateOutlet||!!e.ngTemplateOutletInjector}_createContextForwardProxy(){return new Proxy({},{set:(e,i,r)=>this.ngTemplateOutletContext?Reflect.set(this.ngTemplateOutletContext,i,r):!1,get:(e,i,r)=>{if(this.ngTemplateOutletContext)return Reflect.get(this.ngTemplateOutletContext,i,r)}})}static \u0275fac=function(i){return new(i||n)(Ae(vt))};static \u0275dir=F({type:n,selectors:[["","ngTemplateOutlet",""]],inputs:{ngTemplateOutletContext:"ngTemplateOutletContext",ngTemplateOutlet:"ngTemplateOutlet",ngTemplateOutletInjector:"ngTemplateOutletInjector"},features:[Je]})}return n})();function qk(n,t){return new O(2100,!1)}var Ca=(()=>{class n{transform(e){return e==null?null:(Zk(n,e),e.toUpperCase())}static \u0275fac=function(i){return new(i||n)};static \u0275pipe=Np({name:"uppercase",type:n,pure:!0})}return n})();function Zk(n,t){if(typeof t!="string")throw qk(n,t)}function xa(n,t){t=encodeURIComponent(t);for(let e of n.split(";")){let i=e.indexOf("="),[r,o]=i==-1?[e,""]:[e.slice(0,i),e.slice(i+1)];if(r.trim()===t)return decodeURIComponent(o)}return null}var Rr=class{};var ng="browser";function pw(n){return n===ng}var Ea=class{_doc;constructor(t){this._doc=t}manager},Md=(()=>{class n extends Ea{constructor(e){super(e)}supports(e){return!0}addEventListener(e,i,r,o){return e.addEventListener(i,r,o),()=>this.removeEventListener(e,i,r,o)}removeEventListener(e,i,r,o){return e.removeEventListener(i,r,o)}static \u0275fac=function(i){return new(i||n)(G(z))};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})(),kd=new y(""),sg=(()=>{class n{_zone;_plugins;_eventNameToPlugin=new Map;constructor(e,i){this._zone=i,e.forEach(s=>{s.manager=this});let r=e.filter(s=>!(s instanceof Md));this._plugins=r.slice().reverse();let o=e.find(s=>s instanceof Md);o&&this._plugins.push(o)}addEventListener(e,i,r,o){return this._findPluginFor(i).addEventListener(e,i,r,o)}getZone(){return this._zone}_findPluginFor(e){let i=this._eventNameToPlugin.get(e);if(i)return i;if(i=this._plugins.find(o=>o.supports(e)),!i)throw new O(5101,!1);return this._eventNameToPlugin.set(e,i),i}static \u0275fac=function(i){return new(i||n)(G(kd),G(P))};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})(),ig="ng-app-id";function gw(n){for(let t of n)t.remove()}function _w(n,t){let e=t.createElement("style");return e.textContent=n,e}function Kk(n,t,e,i){let r=n.head?.querySelectorAll(`style[${ig}="${t}"],link[${ig}="${t}"]`);if(r)for(let o of r)o.removeAttribute(ig),o instanceof HTMLLinkElement?i.set(o.href.slice(o.href.lastIndexOf("/")+1),{usage:0,elements:[o]}):o.textContent&&e.set(o.textContent,{usage:0,elements:[o]})}function og(n,t){let e=t.createElement("link");return e.setAttribute("rel","stylesheet"),e.setAttribute("href",n),e}var ag=(()=>{class n{doc;appId;nonce;inline=new Map;external=new Map;hosts=new Set;constructor(e,i,r,o={}){this.doc=e,this.appId=i,this.nonce=r,Kk(e,i,this.inline,this.external),this.hosts.add(e.head)}addStyles(e,i){for(let r of e)this.addUsage(r,this.inline,_w);i?.forEach(r=>this.addUsage(r,this.external,og))}removeStyles(e,i){for(let r of e)this.removeUsage(r,this.inline);i?.forEach(r=>this.removeUsage(r,this.external))}addUsage(e,i,r){let o=i.get(e);o?o.usage++:i.set(e,{usage:1,elements:[...this.hosts].map(s=>this.addElement(s,r(e,this.doc)))})}removeUsage(e,i){let r=i.get(e);r&&(r.usage--,r.usage<=0&&(gw(r.elements),i.delete(e)))}ngOnDestroy(){for(let[,{elements:e}]of[...this.inline,...this.external])gw(e);this.hosts.clear()}addHost(e){this.hosts.add(e);for(let[i,{elements:r}]of this.inline)r.push(this.addElement(e,_w(i,this.doc)));for(let[i,{elements:r}]of this.external)r.push(this.addElement(e,og(i,this.doc)))}removeHost(e){this.hosts.delete(e)}addElement(e,i){return this.nonce&&i.setAttribute("nonce",this.nonce),e.appendChild(i)}static \u0275fac=function(i){return new(i||n)(G(z),G(Pi),G(Sr,8),G(Er))};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})(),rg={svg:"http://www.w3.org/2000/svg",xhtml:"http://www.w3.org/1999/xhtml",xlink:"http://www.w3.org/1999/xlink",xml:"http://www.w3.org/XML/1998/namespace",xmlns:"http://www.w3.org/2000/xmlns/",math:"http://www.w3.org/1998/Math/MathML"},lg=/%COMP%/g;var yw="%COMP%",Qk=`_nghost-${yw}`,Jk=`_ngcontent-${yw}`,eA=!0,tA=new y("",{factory:()=>eA});function nA(n){return Jk.replace(lg,n)}function iA(n){return Qk.replace(lg,n)}function bw(n,t){return t.map(e=>e.replace(lg,n))}var cg=(()=>{class n{eventManager;sharedStylesHost;appId;removeStylesOnCompDestroy;doc;ngZone;nonce;tracingService;rendererByCompId=new Map;defaultRenderer;constructor(e,i,r,o,s,a,l=null,c=null){this.eventManager=e,this.sharedStylesHost=i,this.appId=r,this.removeStylesOnCompDestroy=o,this.doc=s,this.ngZone=a,this.nonce=l,this.tracingService=c,this.defaultRenderer=new Sa(e,s,a,this.tracingService)}createRenderer(e,i){if(!e||!i)return this.defaultRenderer;let r=this.getOrCreateRenderer(e,i);return r instanceof Td?r.applyToHost(e):r instanceof Ma&&r.applyStyles(),r}getOrCreateRenderer(e,i){let r=this.rendererByCompId,o=r.get(i.id);if(!o){let s=this.doc,a=this.ngZone,l=this.eventManager,c=this.sharedStylesHost,u=this.removeStylesOnCompDestroy,f=this.tracingService;switch(i.encapsulation){case wn.Emulated:o=new Td(l,c,i,this.appId,u,s,a,f);break;case wn.ShadowDom:return new Id(l,e,i,s,a,this.nonce,f,c);case wn.ExperimentalIsolatedShadowDom:return new Id(l,e,i,s,a,this.nonce,f);default:o=new Ma(l,c,i,u,s,a,f);break}r.set(i.id,o)}return o}ngOnDestroy(){this.rendererByCompId.clear()}componentReplaced(e){this.rendererByCompId.delete(e)}static \u0275fac=function(i){return new(i||n)(G(sg),G(ag),G(Pi),G(tA),G(z),G(P),G(Sr),G(Cn,8))};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})(),Sa=class{eventManager;doc;ngZone;tracingService;data=Object.create(null);throwOnSyntheticProps=!0;constructor(t,e,i,r){this.eventManager=t,this.doc=e,this.ngZone=i,this.tracingService=r}destroy(){}destroyNode=null;createElement(t,e){return e?this.doc.createElementNS(rg[e]||e,t):this.doc.createElement(t)}createComment(t){return this.doc.createComment(t)}createText(t){return this.doc.createTextNode(t)}appendChild(t,e){(vw(t)?t.content:t).appendChild(e)}insertBefore(t,e,i){t&&(vw(t)?t.content:t).insertBefore(e,i)}removeChild(t,e){e.remove()}selectRootElement(t,e){let i=typeof t=="string"?this.doc.querySelector(t):t;if(!i)throw new O(-5104,!1);return e||(i.textContent=""),i}parentNode(t){return t.parentNode}nextSibling(t){return t.nextSibling}setAttribute(t,e,i,r){if(r){e=r+":"+e;let o=rg[r];o?t.setAttributeNS(o,e,i):t.setAttribute(e,i)}else t.setAttribute(e,i)}removeAttribute(t,e,i){if(i){let r=rg[i];r?t.removeAttributeNS(r,e):t.removeAttribute(`${i}:${e}`)}else t.removeAttribute(e)}addClass(t,e){t.classList.add(e)}removeClass(t,e){t.classList.remove(e)}setStyle(t,e,i,r){r&(zn.DashCase|zn.Important)?t.style.setProperty(e,i,r&zn.Important?"important":""):t.style[e]=i}removeStyle(t,e,i){i&zn.DashCase?t.style.removeProperty(e):t.style[e]=""}setProperty(t,e,i){t!=null&&(t[e]=i)}setValue(t,e){t.nodeValue=e}listen(t,e,i,r){if(typeof t=="string"&&(t=sn().getGlobalEventTarget(this.doc,t),!t))throw new O(5102,!1);let o=this.decoratePreventDefault(i);return this.tracingService?.wrapEventListener&&(o=this.tracingService.wrapEventListener(t,e,o)),this.eventManager.addEventListener(t,e,o,r)}decoratePreventDefault(t){return e=>{if(e==="__ngUnwrap__")return t;t(e)===!1&&e.preventDefault()}}};function vw(n){return n.tagName==="TEMPLATE"&&n.content!==void 0}var Id=class extends Sa{hostEl;sharedStylesHost;shadowRoot;constructor(t,e,i,r,o,s,a,l){super(t,r,o,a),this.hostEl=e,this.sharedStylesHost=l,this.shadowRoot=e.attachShadow({mode:"open"}),this.sharedStylesHost&&this.sharedStylesHost.addHost(this.shadowRoot);let c=i.styles;c=bw(i.id,c);for(let f of c){let p=document.createElement("style");s&&p.setAttribute("nonce",s),p.textContent=f,this.shadowRoot.appendChild(p)}let u=i.getExternalStyles?.();if(u)for(let f of u){let p=og(f,r);s&&p.setAttribute("nonce",s),this.shadowRoot.appendChild(p)}}nodeOrShadowRoot(t){return t===this.hostEl?this.shadowRoot:t}appendChild(t,e){return super.appendChild(this.nodeOrShadowRoot(t),e)}insertBefore(t,e,i){return super.insertBefore(this.nodeOrShadowRoot(t),e,i)}removeChild(t,e){return super.removeChild(null,e)}parentNode(t){return this.nodeOrShadowRoot(super.parentNode(this.nodeOrShadowRoot(t)))}destroy(){this.sharedStylesHost&&this.sharedStylesHost.removeHost(this.shadowRoot)}},Ma=class extends Sa{sharedStylesHost;removeStylesOnCompDestroy;styles;styleUrls;constructor(t,e,i,r,o,s,a,l){super(t,o,s,a),this.sharedStylesHost=e,this.removeStylesOnCompDestroy=r;let c=i.styles;this.styles=l?bw(l,c):c,this.styleUrls=i.getExternalStyles?.(l)}applyStyles(){this.sharedStylesHost.addStyles(this.styles,this.styleUrls)}destroy(){this.removeStylesOnCompDestroy&&Cr.size===0&&this.sharedStylesHost.removeStyles(this.styles,this.styleUrls)}},Td=class extends Ma{contentAttr;hostAttr;constructor(t,e,i,r,o,s,a,l){let c=r+"-"+i.id;super(t,e,i,o,s,a,l,c),this.contentAttr=nA(c),this.hostAttr=iA(c)}applyToHost(t){this.applyStyles(),this.setAttribute(t,this.hostAttr,"")}createElement(t,e){let i=super.createElement(t,e);return super.setAttribute(i,this.contentAttr,""),i}};var Ad=class n extends Da{supportsDOMEvents=!0;static makeCurrent(){eg(new n)}onAndCancel(t,e,i,r){return t.addEventListener(e,i,r),()=>{t.removeEventListener(e,i,r)}}dispatchEvent(t,e){t.dispatchEvent(e)}remove(t){t.remove()}createElement(t,e){return e=e||this.getDefaultDocument(),e.createElement(t)}createHtmlDocument(){return document.implementation.createHTMLDocument("fakeTitle")}getDefaultDocument(){return document}isElementNode(t){return t.nodeType===Node.ELEMENT_NODE}isShadowRoot(t){return t instanceof DocumentFragment}getGlobalEventTarget(t,e){return e==="window"?window:e==="document"?t:e==="body"?t.body:null}getBaseHref(t){let e=rA();return e==null?null:oA(e)}resetBaseElement(){Ia=null}getUserAgent(){return window.navigator.userAgent}getCookie(t){return xa(document.cookie,t)}},Ia=null;function rA(){return Ia=Ia||document.head.querySelector("base"),Ia?Ia.getAttribute("href"):null}function oA(n){return new URL(n,document.baseURI).pathname}var sA=(()=>{class n{build(){return new XMLHttpRequest}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})(),ww=["alt","control","meta","shift"],aA={"\b":"Backspace","	":"Tab","\x7F":"Delete","\x1B":"Escape",Del:"Delete",Esc:"Escape",Left:"ArrowLeft",Right:"ArrowRight",Up:"ArrowUp",Down:"ArrowDown",Menu:"ContextMenu",Scroll:"ScrollLock",Win:"OS"},lA={alt:n=>n.altKey,control:n=>n.ctrlKey,meta:n=>n.metaKey,shift:n=>n.shiftKey},Dw=(()=>{class n extends Ea{constructor(e){super(e)}supports(e){return n.parseEventName(e)!=null}addEventListener(e,i,r,o){let s=n.parseEventName(i),a=n.eventCallback(s.fullKey,r,this.manager.getZone());return this.manager.getZone().runOutsideAngular(()=>sn().onAndCancel(e,s.domEventName,a,o))}static parseEventName(e){let i=e.toLowerCase().split("."),r=i.shift();if(i.length===0||!(r==="keydown"||r==="keyup"))return null;let o=n._normalizeKey(i.pop()),s="",a=i.indexOf("code");if(a>-1&&(i.splice(a,1),s="code."),ww.forEach(c=>{let u=i.indexOf(c);u>-1&&(i.splice(u,1),s+=c+".")}),s+=o,i.length!=0||o.length===0)return null;let l={};return l.domEventName=r,l.fullKey=s,l}static matchEventFullKeyCode(e,i){let r=aA[e.key]||e.key,o="";return i.indexOf("code.")>-1&&(r=e.code,o="code."),r==null||!r?!1:(r=r.toLowerCase(),r===" "?r="space":r==="."&&(r="dot"),ww.forEach(s=>{if(s!==r){let a=lA[s];a(e)&&(o+=s+".")}}),o+=r,o===i)}static eventCallback(e,i,r){return o=>{n.matchEventFullKeyCode(o,e)&&r.runGuarded(()=>i(o))}}static _normalizeKey(e){return e==="esc"?"escape":e}static \u0275fac=function(i){return new(i||n)(G(z))};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})();async function dg(n,t,e){let i=S({rootComponent:n},cA(t,e));return lw(i)}function cA(n,t){return{platformRef:t?.platformRef,appProviders:[...hA,...n?.providers??[]],platformProviders:mA}}function dA(){Ad.makeCurrent()}function uA(){return new Et}function fA(){return ep(document),document}var mA=[{provide:Er,useValue:ng},{provide:ed,useValue:dA,multi:!0},{provide:z,useFactory:fA}];var hA=[{provide:Xs,useValue:"root"},{provide:Et,useFactory:uA},{provide:kd,useClass:Md,multi:!0},{provide:kd,useClass:Dw,multi:!0},cg,ag,sg,{provide:Qe,useExisting:cg},{provide:Rr,useClass:sA},[]];var ji=class n{headers;normalizedNames=new Map;lazyInit;lazyUpdate=null;constructor(t){t?typeof t=="string"?this.lazyInit=()=>{this.headers=new Map,t.split(`
`).forEach(e=>{let i=e.indexOf(":");if(i>0){let r=e.slice(0,i),o=e.slice(i+1).trim();this.addHeaderEntry(r,o)}})}:typeof Headers<"u"&&t instanceof Headers?(this.headers=new Map,t.forEach((e,i)=>{this.addHeaderEntry(i,e)})):this.lazyInit=()=>{this.headers=new Map,Object.entries(t).forEach(([e,i])=>{this.setHeaderEntries(e,i)})}:this.headers=new Map}has(t){return this.init(),this.headers.has(t.toLowerCase())}get(t){this.init();let e=this.headers.get(t.toLowerCase());return e&&e.length>0?e[0]:null}keys(){return this.init(),Array.from(this.normalizedNames.values())}getAll(t){return this.init(),this.headers.get(t.toLowerCase())||null}append(t,e){return this.clone({name:t,value:e,op:"a"})}set(t,e){return this.clone({name:t,value:e,op:"s"})}delete(t,e){return this.clone({name:t,value:e,op:"d"})}maybeSetNormalizedName(t,e){this.normalizedNames.has(e)||this.normalizedNames.set(e,t)}init(){this.lazyInit&&(this.lazyInit instanceof n?this.copyFrom(this.lazyInit):this.lazyInit(),this.lazyInit=null,this.lazyUpdate&&(this.lazyUpdate.forEach(t=>this.applyUpdate(t)),this.lazyUpdate=null))}copyFrom(t){t.init();for(let[e,i]of t.headers.entries())this.headers.set(e,i),this.normalizedNames.set(e,t.normalizedNames.get(e))}clone(t){let e=new n;return e.lazyInit=this.lazyInit&&this.lazyInit instanceof n?this.lazyInit:this,e.lazyUpdate=(this.lazyUpdate||[]).concat([t]),e}applyUpdate(t){let e=t.name.toLowerCase();switch(t.op){case"a":case"s":let i=t.value;if(typeof i=="string"&&(i=[i]),i.length===0)return;this.maybeSetNormalizedName(t.name,e);let r=t.op==="a"?(this.headers.get(e)||[]).slice():[];r.push(...i),this.headers.set(e,r);break;case"d":let o=t.value;if(o===void 0)this.headers.delete(e),this.normalizedNames.delete(e);else{let s=Array.isArray(o)?o:[o],a=this.headers.get(e);if(!a)return;a=a.filter(l=>s.indexOf(l)===-1),a.length===0?(this.headers.delete(e),this.normalizedNames.delete(e)):this.headers.set(e,a)}break}}addHeaderEntry(t,e){let i=t.toLowerCase();this.maybeSetNormalizedName(t,i),this.headers.has(i)?this.headers.get(i).push(e):this.headers.set(i,[e])}setHeaderEntries(t,e){let i=(Array.isArray(e)?e:[e]).map(o=>o.toString()),r=t.toLowerCase();this.headers.set(r,i),this.maybeSetNormalizedName(t,r)}forEach(t){this.init(),Array.from(this.normalizedNames.keys()).forEach(e=>t(this.normalizedNames.get(e),this.headers.get(e)))}};var fg=class{map=new Map;set(t,e){return this.map.set(t,e),this}get(t){return this.map.has(t)||this.map.set(t,t.defaultValue()),this.map.get(t)}delete(t){return this.map.delete(t),this}has(t){return this.map.has(t)}keys(){return this.map.keys()}},mg=class{encodeKey(t){return Cw(t)}encodeValue(t){return Cw(t)}decodeKey(t){return decodeURIComponent(t)}decodeValue(t){return decodeURIComponent(t)}};function pA(n,t){let e=new Map;return n.length>0&&n.replace(/^\?/,"").split("&").forEach(r=>{let o=r.indexOf("="),[s,a]=o==-1?[t.decodeKey(r),""]:[t.decodeKey(r.slice(0,o)),t.decodeValue(r.slice(o+1))],l=e.get(s)||[];l.push(a),e.set(s,l)}),e}var gA=/%(\d[a-f0-9])/gi,_A={40:"@","3A":":",24:"$","2C":",","3B":";","3D":"=","3F":"?","2F":"/"};function Cw(n){return encodeURIComponent(n).replace(gA,(t,e)=>_A[e]??t)}function Rd(n){return`${n}`}var ui=class n{map;encoder;updates=null;cloneFrom=null;constructor(t={}){if(this.encoder=t.encoder||new mg,t.fromString){if(t.fromObject)throw new O(2805,!1);this.map=pA(t.fromString,this.encoder)}else t.fromObject?(this.map=new Map,Object.keys(t.fromObject).forEach(e=>{let i=t.fromObject[e],r=Array.isArray(i)?i.map(Rd):[Rd(i)];this.map.set(e,r)})):this.map=null}has(t){return this.init(),this.map.has(t)}get(t){this.init();let e=this.map.get(t);return e?e[0]:null}getAll(t){return this.init(),this.map.get(t)||null}keys(){return this.init(),Array.from(this.map.keys())}append(t,e){return this.clone({param:t,value:e,op:"a"})}appendAll(t){let e=[];return Object.keys(t).forEach(i=>{let r=t[i];Array.isArray(r)?r.forEach(o=>{e.push({param:i,value:o,op:"a"})}):e.push({param:i,value:r,op:"a"})}),this.clone(e)}set(t,e){return this.clone({param:t,value:e,op:"s"})}delete(t,e){return this.clone({param:t,value:e,op:"d"})}toString(){return this.init(),this.keys().map(t=>{let e=this.encoder.encodeKey(t);return this.map.get(t).map(i=>e+"="+this.encoder.encodeValue(i)).join("&")}).filter(t=>t!=="").join("&")}clone(t){let e=new n({encoder:this.encoder});return e.cloneFrom=this.cloneFrom||this,e.updates=(this.updates||[]).concat(t),e}init(){if(this.map===null&&(this.map=new Map),this.cloneFrom!==null){this.cloneFrom.init();for(let[t,e]of this.cloneFrom.map.entries())this.map.set(t,e);this.updates.forEach(t=>{switch(t.op){case"a":case"s":let e=t.op==="a"?(this.map.get(t.param)||[]).slice():[];e.push(Rd(t.value)),this.map.set(t.param,e);break;case"d":if(t.value!==void 0){let i=(this.map.get(t.param)||[]).slice(),r=i.indexOf(Rd(t.value));r!==-1&&i.splice(r,1),i.length>0?this.map.set(t.param,i):this.map.delete(t.param)}else{this.map.delete(t.param);break}}}),this.cloneFrom=this.updates=null}}};function vA(n){switch(n){case"DELETE":case"GET":case"HEAD":case"OPTIONS":case"JSONP":return!1;default:return!0}}function xw(n){return typeof ArrayBuffer<"u"&&n instanceof ArrayBuffer}function Ew(n){return typeof Blob<"u"&&n instanceof Blob}function Sw(n){return typeof FormData<"u"&&n instanceof FormData}function yA(n){return typeof URLSearchParams<"u"&&n instanceof URLSearchParams}var Mw="Content-Type",Iw="Accept",Tw="text/plain",kw="application/json",bA=`${kw}, ${Tw}, */*`,Oo=class n{url;body=null;headers;context;reportProgress=!1;withCredentials=!1;credentials;keepalive=!1;cache;priority;mode;redirect;referrer;integrity;referrerPolicy;responseType="json";method;params;urlWithParams;transferCache;timeout;constructor(t,e,i,r){this.url=e,this.method=t.toUpperCase();let o;if(vA(this.method)||r?(this.body=i!==void 0?i:null,o=r):o=i,o){if(this.reportProgress=!!o.reportProgress,this.withCredentials=!!o.withCredentials,this.keepalive=!!o.keepalive,o.responseType&&(this.responseType=o.responseType),o.headers&&(this.headers=o.headers),o.context&&(this.context=o.context),o.params&&(this.params=o.params),o.priority&&(this.priority=o.priority),o.cache&&(this.cache=o.cache),o.credentials&&(this.credentials=o.credentials),typeof o.timeout=="number"){if(o.timeout<1||!Number.isInteger(o.timeout))throw new O(2822,"");this.timeout=o.timeout}o.mode&&(this.mode=o.mode),o.redirect&&(this.redirect=o.redirect),o.integrity&&(this.integrity=o.integrity),o.referrer!==void 0&&(this.referrer=o.referrer),o.referrerPolicy&&(this.referrerPolicy=o.referrerPolicy),this.transferCache=o.transferCache}if(this.headers??=new ji,this.context??=new fg,!this.params)this.params=new ui,this.urlWithParams=e;else{let s=this.params.toString();if(s.length===0)this.urlWithParams=e;else{let a=e.indexOf("?"),l=a===-1?"?":a<e.length-1?"&":"";this.urlWithParams=e+l+s}}}serializeBody(){return this.body===null?null:typeof this.body=="string"||xw(this.body)||Ew(this.body)||Sw(this.body)||yA(this.body)?this.body:this.body instanceof ui?this.body.toString():typeof this.body=="object"||typeof this.body=="boolean"||Array.isArray(this.body)?JSON.stringify(this.body):this.body.toString()}detectContentTypeHeader(){return this.body===null||Sw(this.body)?null:Ew(this.body)?this.body.type||null:xw(this.body)?null:typeof this.body=="string"?Tw:this.body instanceof ui?"application/x-www-form-urlencoded;charset=UTF-8":typeof this.body=="object"||typeof this.body=="number"||typeof this.body=="boolean"?kw:null}clone(t={}){let e=t.method||this.method,i=t.url||this.url,r=t.responseType||this.responseType,o=t.keepalive??this.keepalive,s=t.priority||this.priority,a=t.cache||this.cache,l=t.mode||this.mode,c=t.redirect||this.redirect,u=t.credentials||this.credentials,f=t.referrer??this.referrer,p=t.integrity||this.integrity,g=t.referrerPolicy||this.referrerPolicy,b=t.transferCache??this.transferCache,k=t.timeout??this.timeout,L=t.body!==void 0?t.body:this.body,U=t.withCredentials??this.withCredentials,Le=t.reportProgress??this.reportProgress,Ht=t.headers||this.headers,dt=t.params||this.params,ws=t.context??this.context;return t.setHeaders!==void 0&&(Ht=Object.keys(t.setHeaders).reduce((Ds,Zi)=>Ds.set(Zi,t.setHeaders[Zi]),Ht)),t.setParams&&(dt=Object.keys(t.setParams).reduce((Ds,Zi)=>Ds.set(Zi,t.setParams[Zi]),dt)),new n(e,i,L,{params:dt,headers:Ht,context:ws,reportProgress:Le,responseType:r,withCredentials:U,transferCache:b,keepalive:o,cache:a,priority:s,timeout:k,mode:l,redirect:c,credentials:u,referrer:f,integrity:p,referrerPolicy:g})}},Or=(function(n){return n[n.Sent=0]="Sent",n[n.UploadProgress=1]="UploadProgress",n[n.ResponseHeader=2]="ResponseHeader",n[n.DownloadProgress=3]="DownloadProgress",n[n.Response=4]="Response",n[n.User=5]="User",n})(Or||{}),Ta=class{headers;status;statusText;url;ok;type;redirected;responseType;constructor(t,e=200,i="OK"){this.headers=t.headers||new ji,this.status=t.status!==void 0?t.status:e,this.statusText=t.statusText||i,this.url=t.url||null,this.redirected=t.redirected,this.responseType=t.responseType,this.ok=this.status>=200&&this.status<300}},hg=class n extends Ta{constructor(t={}){super(t)}type=Or.ResponseHeader;clone(t={}){return new n({headers:t.headers||this.headers,status:t.status!==void 0?t.status:this.status,statusText:t.statusText||this.statusText,url:t.url||this.url||void 0})}},ka=class n extends Ta{body;constructor(t={}){super(t),this.body=t.body!==void 0?t.body:null}type=Or.Response;clone(t={}){return new n({body:t.body!==void 0?t.body:this.body,headers:t.headers||this.headers,status:t.status!==void 0?t.status:this.status,statusText:t.statusText||this.statusText,url:t.url||this.url||void 0,redirected:t.redirected??this.redirected,responseType:t.responseType??this.responseType})}},No=class extends Ta{name="HttpErrorResponse";message;error;ok=!1;constructor(t){super(t,0,"Unknown Error"),this.status>=200&&this.status<300?this.message=`Http failure during parsing for ${t.url||"(unknown url)"}`:this.message=`Http failure response for ${t.url||"(unknown url)"}: ${t.status} ${t.statusText}`,this.error=t.error||null}},wA=200,DA=204;var CA=/^\)\]\}',?\n/;var xA=(()=>{class n{xhrFactory;tracingService=d(Cn,{optional:!0});constructor(e){this.xhrFactory=e}maybePropagateTrace(e){return this.tracingService?.propagate?this.tracingService.propagate(e):e}handle(e){if(e.method==="JSONP")throw new O(-2800,!1);let i=this.xhrFactory;return He(null).pipe(Ct(()=>new J(o=>{let s=i.build();if(s.open(e.method,e.urlWithParams),e.withCredentials&&(s.withCredentials=!0),e.headers.forEach((L,U)=>s.setRequestHeader(L,U.join(","))),e.headers.has(Iw)||s.setRequestHeader(Iw,bA),!e.headers.has(Mw)){let L=e.detectContentTypeHeader();L!==null&&s.setRequestHeader(Mw,L)}if(e.timeout&&(s.timeout=e.timeout),e.responseType){let L=e.responseType.toLowerCase();s.responseType=L!=="json"?L:"text"}let a=e.serializeBody(),l=null,c=()=>{if(l!==null)return l;let L=s.statusText||"OK",U=new ji(s.getAllResponseHeaders()),Le=s.responseURL||e.url;return l=new hg({headers:U,status:s.status,statusText:L,url:Le}),l},u=this.maybePropagateTrace(()=>{let{headers:L,status:U,statusText:Le,url:Ht}=c(),dt=null;U!==DA&&(dt=typeof s.response>"u"?s.responseText:s.response),U===0&&(U=dt?wA:0);let ws=U>=200&&U<300;if(e.responseType==="json"&&typeof dt=="string"){let Ds=dt;dt=dt.replace(CA,"");try{dt=dt!==""?JSON.parse(dt):null}catch(Zi){dt=Ds,ws&&(ws=!1,dt={error:Zi,text:dt})}}ws?(o.next(new ka({body:dt,headers:L,status:U,statusText:Le,url:Ht||void 0})),o.complete()):o.error(new No({error:dt,headers:L,status:U,statusText:Le,url:Ht||void 0}))}),f=this.maybePropagateTrace(L=>{let{url:U}=c(),Le=new No({error:L,status:s.status||0,statusText:s.statusText||"Unknown Error",url:U||void 0});o.error(Le)}),p=f;e.timeout&&(p=this.maybePropagateTrace(L=>{let{url:U}=c(),Le=new No({error:new DOMException("Request timed out","TimeoutError"),status:s.status||0,statusText:s.statusText||"Request timeout",url:U||void 0});o.error(Le)}));let g=!1,b=this.maybePropagateTrace(L=>{g||(o.next(c()),g=!0);let U={type:Or.DownloadProgress,loaded:L.loaded};L.lengthComputable&&(U.total=L.total),e.responseType==="text"&&s.responseText&&(U.partialText=s.responseText),o.next(U)}),k=this.maybePropagateTrace(L=>{let U={type:Or.UploadProgress,loaded:L.loaded};L.lengthComputable&&(U.total=L.total),o.next(U)});return s.addEventListener("load",u),s.addEventListener("error",f),s.addEventListener("timeout",p),s.addEventListener("abort",f),e.reportProgress&&(s.addEventListener("progress",b),a!==null&&s.upload&&s.upload.addEventListener("progress",k)),s.send(a),o.next({type:Or.Sent}),()=>{s.removeEventListener("error",f),s.removeEventListener("abort",f),s.removeEventListener("load",u),s.removeEventListener("timeout",p),e.reportProgress&&(s.removeEventListener("progress",b),a!==null&&s.upload&&s.upload.removeEventListener("progress",k)),s.readyState!==s.DONE&&s.abort()}})))}static \u0275fac=function(i){return new(i||n)(G(Rr))};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),EA=new y("",{factory:()=>!0}),SA="XSRF-TOKEN",MA=new y("",{factory:()=>SA}),IA="X-XSRF-TOKEN",TA=new y("",{factory:()=>IA}),kA=(()=>{class n{cookieName=d(MA);doc=d(z);lastCookieString="";lastToken=null;parseCount=0;getToken(){let e=this.doc.cookie||"";return e!==this.lastCookieString&&(this.parseCount++,this.lastToken=xa(e,this.cookieName),this.lastCookieString=e),this.lastToken}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),AA=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:function(i){let r=null;return i?r=new(i||n):r=G(kA),r},providedIn:"root"})}return n})();function RA(n,t){if(!d(EA)||n.method==="GET"||n.method==="HEAD")return t(n);try{let r=d(Ro).href,{origin:o}=new URL(r),{origin:s}=new URL(n.url,o);if(o!==s)return t(n)}catch{return t(n)}let e=d(AA).getToken(),i=d(TA);return e!=null&&!n.headers.has(i)&&(n=n.clone({headers:n.headers.set(i,e)})),t(n)}function OA(n,t){return t(n)}function NA(n,t,e){return(i,r)=>fo(e,()=>t(i,o=>n(o,r)))}var PA=new y("",{factory:()=>[RA]}),Aw=new y(""),FA=new y("",{factory:()=>!0});var LA=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:function(i){let r=null;return i?r=new(i||n):r=G(xA),r},providedIn:"root"})}return n})();var VA=(()=>{class n{backend;injector;chain=null;pendingTasks=d(na);contributeToStability=d(FA);constructor(e,i){this.backend=e,this.injector=i}handle(e){if(this.chain===null){let i=this.injector.get(Rw,null,{skipSelf:!0}),r=i!==null&&this.backend===i,o=this.injector.get(Aw,[],r?{self:!0}:void 0),s=Array.from(new Set([...this.injector.get(PA),...o]));this.chain=s.reduceRight((a,l)=>NA(a,l,this.injector),OA)}if(this.contributeToStability){let i=this.pendingTasks.add();return this.chain(e,r=>this.backend.handle(r)).pipe(Ps(i))}else return this.chain(e,i=>this.backend.handle(i))}static \u0275fac=function(i){return new(i||n)(G(LA),G(We))};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),Rw=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:function(i){let r=null;return i?r=new(i||n):r=G(VA),r},providedIn:"root"})}return n})();function ug(n,t){return{body:t,headers:n.headers,context:n.context,observe:n.observe,params:n.params,reportProgress:n.reportProgress,responseType:n.responseType,withCredentials:n.withCredentials,credentials:n.credentials,transferCache:n.transferCache,timeout:n.timeout,keepalive:n.keepalive,priority:n.priority,cache:n.cache,mode:n.mode,redirect:n.redirect,integrity:n.integrity,referrer:n.referrer,referrerPolicy:n.referrerPolicy}}var pg=(()=>{class n{handler;constructor(e){this.handler=e}request(e,i,r={}){let o;if(e instanceof Oo)o=e;else{let l;r.headers instanceof ji?l=r.headers:l=new ji(r.headers);let c;r.params&&(r.params instanceof ui?c=r.params:c=new ui({fromObject:r.params})),o=new Oo(e,i,r.body!==void 0?r.body:null,{headers:l,context:r.context,params:c,reportProgress:r.reportProgress,responseType:r.responseType||"json",withCredentials:r.withCredentials,transferCache:r.transferCache,keepalive:r.keepalive,priority:r.priority,cache:r.cache,mode:r.mode,redirect:r.redirect,credentials:r.credentials,referrer:r.referrer,referrerPolicy:r.referrerPolicy,integrity:r.integrity,timeout:r.timeout})}let s=He(o).pipe(Xf(l=>this.handler.handle(l)));if(e instanceof Oo||r.observe==="events")return s;let a=s.pipe(Ee(l=>l instanceof ka));switch(r.observe||"body"){case"body":switch(o.responseType){case"arraybuffer":return a.pipe(me(l=>{if(l.body!==null&&!(l.body instanceof ArrayBuffer))throw new O(2806,!1);return l.body}));case"blob":return a.pipe(me(l=>{if(l.body!==null&&!(l.body instanceof Blob))throw new O(2807,!1);return l.body}));case"text":return a.pipe(me(l=>{if(l.body!==null&&typeof l.body!="string")throw new O(2808,!1);return l.body}));default:return a.pipe(me(l=>l.body))}case"response":return a;default:throw new O(2809,!1)}}delete(e,i={}){return this.request("DELETE",e,i)}get(e,i={}){return this.request("GET",e,i)}head(e,i={}){return this.request("HEAD",e,i)}jsonp(e,i){return this.request("JSONP",e,{params:new ui().append(i,"JSONP_CALLBACK"),observe:"body",responseType:"json"})}options(e,i={}){return this.request("OPTIONS",e,i)}patch(e,i,r={}){return this.request("PATCH",e,ug(r,i))}post(e,i,r={}){return this.request("POST",e,ug(r,i))}put(e,i,r={}){return this.request("PUT",e,ug(r,i))}static \u0275fac=function(i){return new(i||n)(G(Rw))};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var Nr=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:function(i){let r=null;return i?r=new(i||n):r=G(jA),r},providedIn:"root"})}return n})(),jA=(()=>{class n extends Nr{_doc;constructor(e){super(),this._doc=e}sanitize(e,i){if(i==null)return null;switch(e){case ut.NONE:return i;case ut.HTML:return Mr(i,"HTML")?oi(i):ap(this._doc,String(i)).toString();case ut.STYLE:return Mr(i,"Style")?oi(i):i;case ut.SCRIPT:if(Mr(i,"Script"))return oi(i);throw new O(5200,!1);case ut.URL:return Mr(i,"URL")?oi(i):id(String(i));case ut.RESOURCE_URL:if(Mr(i,"ResourceURL"))return oi(i);throw new O(5201,!1);default:throw new O(5202,!1)}}bypassSecurityTrustHtml(e){return np(e)}bypassSecurityTrustStyle(e){return ip(e)}bypassSecurityTrustScript(e){return rp(e)}bypassSecurityTrustUrl(e){return op(e)}bypassSecurityTrustResourceUrl(e){return sp(e)}static \u0275fac=function(i){return new(i||n)(G(z))};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var gg="Service workers are disabled or not supported by this browser",Po=class{serviceWorker;worker;registration;events;constructor(t,e){if(this.serviceWorker=t,!t)this.worker=this.events=this.registration=new J(i=>i.error(new O(5601,!1)));else{let i=null,r=new x;this.worker=new J(c=>(i!==null&&c.next(i),r.subscribe(u=>c.next(u))));let o=()=>{let{controller:c}=t;c!==null&&(i=c,r.next(i))};t.addEventListener("controllerchange",o),o(),this.registration=this.worker.pipe(Ct(()=>t.getRegistration().then(c=>{if(!c)throw new O(5601,!1);return c})));let s=new x;this.events=s.asObservable();let a=c=>{let{data:u}=c;u?.type&&s.next(u)};t.addEventListener("message",a),e?.get(St,null,{optional:!0})?.onDestroy(()=>{t.removeEventListener("controllerchange",o),t.removeEventListener("message",a)})}}postMessage(t,e){return new Promise(i=>{this.worker.pipe($e(1)).subscribe(r=>{r.postMessage(S({action:t},e)),i()})})}postMessageWithOperation(t,e,i){let r=this.waitForOperationCompleted(i),o=this.postMessage(t,e);return Promise.all([o,r]).then(([,s])=>s)}generateNonce(){return Math.round(Math.random()*1e7)}eventsOfType(t){let e;return typeof t=="string"?e=i=>i.type===t:e=i=>t.includes(i.type),this.events.pipe(Ee(e))}nextEventOfType(t){return this.eventsOfType(t).pipe($e(1))}waitForOperationCompleted(t){return new Promise((e,i)=>{this.eventsOfType("OPERATION_COMPLETED").pipe(Ee(r=>r.nonce===t),$e(1),me(r=>{if(r.result!==void 0)return r.result;throw new Error(r.error)})).subscribe({next:e,error:i})})}get isEnabled(){return!!this.serviceWorker}},UA=(()=>{class n{sw;messages;notificationClicks;notificationCloses;pushSubscriptionChanges;subscription;get isEnabled(){return this.sw.isEnabled}pushManager=null;subscriptionChanges=new x;constructor(e){if(this.sw=e,!e.isEnabled){this.messages=Xn,this.notificationClicks=Xn,this.notificationCloses=Xn,this.pushSubscriptionChanges=Xn,this.subscription=Xn;return}this.messages=this.sw.eventsOfType("PUSH").pipe(me(r=>r.data)),this.notificationClicks=this.sw.eventsOfType("NOTIFICATION_CLICK").pipe(me(r=>r.data)),this.notificationCloses=this.sw.eventsOfType("NOTIFICATION_CLOSE").pipe(me(r=>r.data)),this.pushSubscriptionChanges=this.sw.eventsOfType("PUSH_SUBSCRIPTION_CHANGE").pipe(me(r=>r.data)),this.pushManager=this.sw.registration.pipe(me(r=>r.pushManager));let i=this.pushManager.pipe(Ct(r=>r.getSubscription()));this.subscription=new J(r=>{let o=i.subscribe(r),s=this.subscriptionChanges.subscribe(r);return()=>{o.unsubscribe(),s.unsubscribe()}})}requestSubscription(e){if(!this.sw.isEnabled||this.pushManager===null)return Promise.reject(new Error(gg));let i={userVisibleOnly:!0},r=this.decodeBase64(e.serverPublicKey.replace(/_/g,"/").replace(/-/g,"+")),o=new Uint8Array(new ArrayBuffer(r.length));for(let s=0;s<r.length;s++)o[s]=r.charCodeAt(s);return i.applicationServerKey=o,new Promise((s,a)=>{this.pushManager.pipe(Ct(l=>l.subscribe(i)),$e(1)).subscribe({next:l=>{this.subscriptionChanges.next(l),s(l)},error:a})})}unsubscribe(){if(!this.sw.isEnabled)return Promise.reject(new Error(gg));let e=i=>{if(i===null)throw new O(5602,!1);return i.unsubscribe().then(r=>{if(!r)throw new O(5603,!1);this.subscriptionChanges.next(null)})};return new Promise((i,r)=>{this.subscription.pipe($e(1),Ct(e)).subscribe({next:i,error:r})})}decodeBase64(e){return atob(e)}static \u0275fac=function(i){return new(i||n)(G(Po))};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})(),_g=(()=>{class n{sw;versionUpdates;unrecoverable;get isEnabled(){return this.sw.isEnabled}ongoingCheckForUpdate=null;constructor(e){if(this.sw=e,!e.isEnabled){this.versionUpdates=Xn,this.unrecoverable=Xn;return}this.versionUpdates=this.sw.eventsOfType(["VERSION_DETECTED","VERSION_INSTALLATION_FAILED","VERSION_READY","NO_NEW_VERSION_DETECTED"]),this.unrecoverable=this.sw.eventsOfType("UNRECOVERABLE_STATE")}checkForUpdate(){if(!this.sw.isEnabled)return Promise.reject(new Error(gg));if(this.ongoingCheckForUpdate)return this.ongoingCheckForUpdate;let e=this.sw.generateNonce();return this.ongoingCheckForUpdate=this.sw.postMessageWithOperation("CHECK_FOR_UPDATES",{nonce:e},e).finally(()=>{this.ongoingCheckForUpdate=null}),this.ongoingCheckForUpdate}activateUpdate(){if(!this.sw.isEnabled)return Promise.reject(new O(5601,!1));let e=this.sw.generateNonce();return this.sw.postMessageWithOperation("ACTIVATE_UPDATE",{nonce:e},e)}static \u0275fac=function(i){return new(i||n)(G(Po))};static \u0275prov=D({token:n,factory:n.\u0275fac})}return n})(),Nw=new y("");function zA(){let n=d(Aa);if(!("serviceWorker"in navigator&&n.enabled!==!1))return;let t=d(Nw),e=d(P),i=d(St);e.runOutsideAngular(()=>{let r=navigator.serviceWorker,o=()=>r.controller?.postMessage({action:"INITIALIZE"});r.addEventListener("controllerchange",o),i.onDestroy(()=>{r.removeEventListener("controllerchange",o)})}),e.runOutsideAngular(()=>{let r,{registrationStrategy:o}=n;if(typeof o=="function")r=new Promise(s=>o().subscribe(()=>s()));else{let[s,...a]=(o||"registerWhenStable:30000").split(":");switch(s){case"registerImmediately":r=Promise.resolve();break;case"registerWithDelay":r=Ow(+a[0]||0);break;case"registerWhenStable":r=Promise.race([i.whenStable(),Ow(+a[0])]);break;default:throw new O(5600,!1)}}r.then(()=>{i.destroyed||navigator.serviceWorker.register(t,{scope:n.scope,updateViaCache:n.updateViaCache,type:n.type}).catch(s=>console.error(Vn(5604,!1)))})})}function Ow(n){return new Promise(t=>setTimeout(t,n))}function $A(){let n=d(Aa),t=d(V),e=!0;return new Po(e&&n.enabled!==!1?navigator.serviceWorker:void 0,t)}var Aa=class{enabled;updateViaCache;type;scope;registrationStrategy};function Pw(n,t={}){return hn([UA,_g,{provide:Nw,useValue:n},{provide:Aa,useValue:t},{provide:Po,useFactory:$A},ya(zA)])}var Od=new WeakMap,ze=(()=>{class n{_appRef;_injector=d(V);_environmentInjector=d(We);load(e){let i=this._appRef=this._appRef||this._injector.get(St),r=Od.get(i);r||(r={loaders:new Set,refs:[]},Od.set(i,r),i.onDestroy(()=>{Od.get(i)?.refs.forEach(o=>o.destroy()),Od.delete(i)})),r.loaders.has(e)||(r.loaders.add(e),r.refs.push(xd(e,{environmentInjector:this._environmentInjector})))}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var Fo=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],exportAs:["cdkVisuallyHidden"],decls:0,vars:0,template:function(i,r){},styles:[`.cdk-visually-hidden {
  border: 0;
  clip: rect(0 0 0 0);
  height: 1px;
  margin: -1px;
  overflow: hidden;
  padding: 0;
  position: absolute;
  width: 1px;
  white-space: nowrap;
  outline: 0;
  -webkit-appearance: none;
  -moz-appearance: none;
  left: 0;
}
[dir=rtl] .cdk-visually-hidden {
  left: auto;
  right: 0;
}
`],encapsulation:2,changeDetection:0})}return n})(),Nd;function WA(){if(Nd===void 0&&(Nd=null,typeof window<"u")){let n=window;n.trustedTypes!==void 0&&(Nd=n.trustedTypes.createPolicy("angular#components",{createHTML:t=>t}))}return Nd}function Pr(n){return WA()?.createHTML(n)||n}function Fw(n,t,e){let i=e.sanitize(ut.HTML,t);n.innerHTML=Pr(i||"")}function Lw(n){return Error(`Unable to find icon with the name "${n}"`)}function GA(){return Error("Could not find HttpClient for use with Angular Material icons. Please add provideHttpClient() to your providers.")}function Vw(n){return Error(`The URL provided to MatIconRegistry was not trusted as a resource URL via Angular's DomSanitizer. Attempted URL was "${n}".`)}function Bw(n){return Error(`The literal provided to MatIconRegistry was not trusted as safe HTML by Angular's DomSanitizer. Attempted literal was "${n}".`)}var fi=class{url;svgText;options;svgElement=null;constructor(t,e,i){this.url=t,this.svgText=e,this.options=i}},Fd=(()=>{class n{_httpClient;_sanitizer;_errorHandler;_document;_svgIconConfigs=new Map;_iconSetConfigs=new Map;_cachedIconsByUrl=new Map;_inProgressUrlFetches=new Map;_fontCssClassesByAlias=new Map;_resolvers=[];_defaultFontSetClass=["material-icons","mat-ligature-font"];constructor(e,i,r,o){this._httpClient=e,this._sanitizer=i,this._errorHandler=o,this._document=r}addSvgIcon(e,i,r){return this.addSvgIconInNamespace("",e,i,r)}addSvgIconLiteral(e,i,r){return this.addSvgIconLiteralInNamespace("",e,i,r)}addSvgIconInNamespace(e,i,r,o){return this._addSvgIconConfig(e,i,new fi(r,null,o))}addSvgIconResolver(e){return this._resolvers.push(e),this}addSvgIconLiteralInNamespace(e,i,r,o){let s=this._sanitizer.sanitize(ut.HTML,r);if(!s)throw Bw(r);let a=Pr(s);return this._addSvgIconConfig(e,i,new fi("",a,o))}addSvgIconSet(e,i){return this.addSvgIconSetInNamespace("",e,i)}addSvgIconSetLiteral(e,i){return this.addSvgIconSetLiteralInNamespace("",e,i)}addSvgIconSetInNamespace(e,i,r){return this._addSvgIconSetConfig(e,new fi(i,null,r))}addSvgIconSetLiteralInNamespace(e,i,r){let o=this._sanitizer.sanitize(ut.HTML,i);if(!o)throw Bw(i);let s=Pr(o);return this._addSvgIconSetConfig(e,new fi("",s,r))}registerFontClassAlias(e,i=e){return this._fontCssClassesByAlias.set(e,i),this}classNameForFontAlias(e){return this._fontCssClassesByAlias.get(e)||e}setDefaultFontSetClass(...e){return this._defaultFontSetClass=e,this}getDefaultFontSetClass(){return this._defaultFontSetClass}getSvgIconFromUrl(e){let i=this._sanitizer.sanitize(ut.RESOURCE_URL,e);if(!i)throw Vw(e);let r=this._cachedIconsByUrl.get(i);return r?He(Pd(r)):this._loadSvgIconFromConfig(new fi(e,null)).pipe(sr(o=>this._cachedIconsByUrl.set(i,o)),me(o=>Pd(o)))}getNamedSvgIcon(e,i=""){let r=jw(i,e),o=this._svgIconConfigs.get(r);if(o)return this._getSvgFromConfig(o);if(o=this._getIconConfigFromResolvers(i,e),o)return this._svgIconConfigs.set(r,o),this._getSvgFromConfig(o);let s=this._iconSetConfigs.get(i);return s?this._getSvgFromIconSetConfigs(e,s):Zf(Lw(r))}ngOnDestroy(){this._resolvers=[],this._svgIconConfigs.clear(),this._iconSetConfigs.clear(),this._cachedIconsByUrl.clear()}_getSvgFromConfig(e){return e.svgText?He(Pd(this._svgElementFromConfig(e))):this._loadSvgIconFromConfig(e).pipe(me(i=>Pd(i)))}_getSvgFromIconSetConfigs(e,i){let r=this._extractIconWithNameFromAnySet(e,i);if(r)return He(r);let o=i.filter(s=>!s.svgText).map(s=>this._loadSvgIconSetFromConfig(s).pipe(tc(a=>{let c=`Loading icon set URL: ${this._sanitizer.sanitize(ut.RESOURCE_URL,s.url)} failed: ${a.message}`;return this._errorHandler.handleError(new Error(c)),He(null)})));return Rs(o).pipe(me(()=>{let s=this._extractIconWithNameFromAnySet(e,i);if(!s)throw Lw(e);return s}))}_extractIconWithNameFromAnySet(e,i){for(let r=i.length-1;r>=0;r--){let o=i[r];if(o.svgText&&o.svgText.toString().indexOf(e)>-1){let s=this._svgElementFromConfig(o),a=this._extractSvgIconFromSet(s,e,o.options);if(a)return a}}return null}_loadSvgIconFromConfig(e){return this._fetchIcon(e).pipe(sr(i=>e.svgText=i),me(()=>this._svgElementFromConfig(e)))}_loadSvgIconSetFromConfig(e){return e.svgText?He(null):this._fetchIcon(e).pipe(sr(i=>e.svgText=i))}_extractSvgIconFromSet(e,i,r){let o=e.querySelector(`[id="${i}"]`);if(!o)return null;let s=o.cloneNode(!0);if(s.removeAttribute("id"),s.nodeName.toLowerCase()==="svg")return this._setSvgAttributes(s,r);if(s.nodeName.toLowerCase()==="symbol")return this._setSvgAttributes(this._toSvgElement(s),r);let a=this._svgElementFromString(Pr("<svg></svg>"));return a.appendChild(s),this._setSvgAttributes(a,r)}_svgElementFromString(e){let i=this._document.createElement("DIV");i.innerHTML=e;let r=i.querySelector("svg");if(!r)throw Error("<svg> tag not found");return r}_toSvgElement(e){let i=this._svgElementFromString(Pr("<svg></svg>")),r=e.attributes;for(let o=0;o<r.length;o++){let{name:s,value:a}=r[o];s!=="id"&&i.setAttribute(s,a)}for(let o=0;o<e.childNodes.length;o++)e.childNodes[o].nodeType===this._document.ELEMENT_NODE&&i.appendChild(e.childNodes[o].cloneNode(!0));return i}_setSvgAttributes(e,i){return e.setAttribute("fit",""),e.setAttribute("height","100%"),e.setAttribute("width","100%"),e.setAttribute("preserveAspectRatio","xMidYMid meet"),e.setAttribute("focusable","false"),i&&i.viewBox&&e.setAttribute("viewBox",i.viewBox),e}_fetchIcon(e){let{url:i,options:r}=e,o=r?.withCredentials??!1;if(!this._httpClient)throw GA();if(i==null)throw Error(`Cannot fetch icon from URL "${i}".`);let s=this._sanitizer.sanitize(ut.RESOURCE_URL,i);if(!s)throw Vw(i);let a=this._inProgressUrlFetches.get(s);if(a)return a;let l=this._httpClient.get(s,{responseType:"text",withCredentials:o}).pipe(me(c=>Pr(c)),Ps(()=>this._inProgressUrlFetches.delete(s)),Ls());return this._inProgressUrlFetches.set(s,l),l}_addSvgIconConfig(e,i,r){return this._svgIconConfigs.set(jw(e,i),r),this}_addSvgIconSetConfig(e,i){let r=this._iconSetConfigs.get(e);return r?r.push(i):this._iconSetConfigs.set(e,[i]),this}_svgElementFromConfig(e){if(!e.svgElement){let i=this._svgElementFromString(e.svgText);this._setSvgAttributes(i,e.options),e.svgElement=i}return e.svgElement}_getIconConfigFromResolvers(e,i){for(let r=0;r<this._resolvers.length;r++){let o=this._resolvers[r](i,e);if(o)return qA(o)?new fi(o.url,null,o.options):new fi(o,null)}}static \u0275fac=function(i){return new(i||n)(G(pg,8),G(Nr),G(z,8),G(Et))};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function Pd(n){return n.cloneNode(!0)}function jw(n,t){return n+":"+t}function qA(n){return!!(n.url&&n.options)}var ZA=new y("cdk-dir-doc",{providedIn:"root",factory:()=>d(z)}),YA=/^(ar|ckb|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi|.*[-_](Adlm|Arab|Hebr|Nkoo|Rohg|Thaa))(?!.*[-_](Latn|Cyrl)($|-|_))($|-|_)/i;function Hw(n){let t=n?.toLowerCase()||"";return t==="auto"&&typeof navigator<"u"&&navigator?.language?YA.test(navigator.language)?"rtl":"ltr":t==="rtl"?"rtl":"ltr"}var ct=(()=>{class n{get value(){return this.valueSignal()}valueSignal=I("ltr");change=new ee;constructor(){let e=d(ZA,{optional:!0});if(e){let i=e.body?e.body.dir:null,r=e.documentElement?e.documentElement.dir:null;this.valueSignal.set(Hw(i||r||"ltr"))}}ngOnDestroy(){this.change.complete()}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var Lo=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275mod=ge({type:n});static \u0275inj=he({})}return n})();var XA=["*"],KA=new y("MAT_ICON_DEFAULT_OPTIONS"),QA=new y("mat-icon-location",{providedIn:"root",factory:()=>{let n=d(z),t=n?n.location:null;return{getPathname:()=>t?t.pathname+t.search:""}}}),Uw=["clip-path","color-profile","src","cursor","fill","filter","marker","marker-start","marker-mid","marker-end","mask","stroke"],JA=Uw.map(n=>`[${n}]`).join(", "),e1=/^url\(['"]?#(.*?)['"]?\)$/,an=(()=>{class n{_elementRef=d(R);_iconRegistry=d(Fd);_location=d(QA);_errorHandler=d(Et);_defaultColor;get color(){return this._color||this._defaultColor}set color(e){this._color=e}_color;inline=!1;get svgIcon(){return this._svgIcon}set svgIcon(e){e!==this._svgIcon&&(e?this._updateSvgIcon(e):this._svgIcon&&this._clearSvgElement(),this._svgIcon=e)}_svgIcon;get fontSet(){return this._fontSet}set fontSet(e){let i=this._cleanupFontValue(e);i!==this._fontSet&&(this._fontSet=i,this._updateFontIconClasses())}_fontSet;get fontIcon(){return this._fontIcon}set fontIcon(e){let i=this._cleanupFontValue(e);i!==this._fontIcon&&(this._fontIcon=i,this._updateFontIconClasses())}_fontIcon;_previousFontSetClass=[];_previousFontIconClass;_svgName=null;_svgNamespace=null;_previousPath;_elementsWithExternalReferences;_currentIconFetch=se.EMPTY;constructor(){let e=d(new Vi("aria-hidden"),{optional:!0}),i=d(KA,{optional:!0});i&&(i.color&&(this.color=this._defaultColor=i.color),i.fontSet&&(this.fontSet=i.fontSet)),e||this._elementRef.nativeElement.setAttribute("aria-hidden","true")}_splitIconName(e){if(!e)return["",""];let i=e.split(":");switch(i.length){case 1:return["",i[0]];case 2:return i;default:throw Error(`Invalid icon name: "${e}"`)}}ngOnInit(){this._updateFontIconClasses()}ngAfterViewChecked(){let e=this._elementsWithExternalReferences;if(e&&e.size){let i=this._location.getPathname();i!==this._previousPath&&(this._previousPath=i,this._prependPathToReferences(i))}}ngOnDestroy(){this._currentIconFetch.unsubscribe(),this._elementsWithExternalReferences&&this._elementsWithExternalReferences.clear()}_usingFontIcon(){return!this.svgIcon}_setSvgElement(e){this._clearSvgElement();let i=this._location.getPathname();this._previousPath=i,this._cacheChildrenWithExternalReferences(e),this._prependPathToReferences(i),this._elementRef.nativeElement.appendChild(e)}_clearSvgElement(){let e=this._elementRef.nativeElement,i=e.childNodes.length;for(this._elementsWithExternalReferences&&this._elementsWithExternalReferences.clear();i--;){let r=e.childNodes[i];(r.nodeType!==1||r.nodeName.toLowerCase()==="svg")&&r.remove()}}_updateFontIconClasses(){if(!this._usingFontIcon())return;let e=this._elementRef.nativeElement,i=(this.fontSet?this._iconRegistry.classNameForFontAlias(this.fontSet).split(/ +/):this._iconRegistry.getDefaultFontSetClass()).filter(r=>r.length>0);this._previousFontSetClass.forEach(r=>e.classList.remove(r)),i.forEach(r=>e.classList.add(r)),this._previousFontSetClass=i,this.fontIcon!==this._previousFontIconClass&&!i.includes("mat-ligature-font")&&(this._previousFontIconClass&&e.classList.remove(this._previousFontIconClass),this.fontIcon&&e.classList.add(this.fontIcon),this._previousFontIconClass=this.fontIcon)}_cleanupFontValue(e){return typeof e=="string"?e.trim().split(" ")[0]:e}_prependPathToReferences(e){let i=this._elementsWithExternalReferences;i&&i.forEach((r,o)=>{r.forEach(s=>{o.setAttribute(s.name,`url('${e}#${s.value}')`)})})}_cacheChildrenWithExternalReferences(e){let i=e.querySelectorAll(JA),r=this._elementsWithExternalReferences=this._elementsWithExternalReferences||new Map;for(let o=0;o<i.length;o++)Uw.forEach(s=>{let a=i[o],l=a.getAttribute(s),c=l?l.match(e1):null;if(c){let u=r.get(a);u||(u=[],r.set(a,u)),u.push({name:s,value:c[1]})}})}_updateSvgIcon(e){if(this._svgNamespace=null,this._svgName=null,this._currentIconFetch.unsubscribe(),e){let[i,r]=this._splitIconName(e);i&&(this._svgNamespace=i),r&&(this._svgName=r),this._currentIconFetch=this._iconRegistry.getNamedSvgIcon(r,i).pipe($e(1)).subscribe(o=>this._setSvgElement(o),o=>{let s=`Error retrieving icon ${i}:${r}! ${o.message}`;this._errorHandler.handleError(new Error(s))})}}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-icon"]],hostAttrs:["role","img",1,"mat-icon","notranslate"],hostVars:10,hostBindings:function(i,r){i&2&&(H("data-mat-icon-type",r._usingFontIcon()?"font":"svg")("data-mat-icon-name",r._svgName||r.fontIcon)("data-mat-icon-namespace",r._svgNamespace||r.fontSet)("fontIcon",r._usingFontIcon()?r.fontIcon:null),et(r.color?"mat-"+r.color:""),N("mat-icon-inline",r.inline)("mat-icon-no-color",r.color!=="primary"&&r.color!=="accent"&&r.color!=="warn"))},inputs:{color:"color",inline:[2,"inline","inline",q],svgIcon:"svgIcon",fontSet:"fontSet",fontIcon:"fontIcon"},exportAs:["matIcon"],ngContentSelectors:XA,decls:1,vars:0,template:function(i,r){i&1&&(we(),ne(0))},styles:[`mat-icon, mat-icon.mat-primary, mat-icon.mat-accent, mat-icon.mat-warn {
  color: var(--mat-icon-color, inherit);
}

.mat-icon {
  -webkit-user-select: none;
  user-select: none;
  background-repeat: no-repeat;
  display: inline-block;
  fill: currentColor;
  height: 24px;
  width: 24px;
  overflow: hidden;
}
.mat-icon.mat-icon-inline {
  font-size: inherit;
  height: inherit;
  line-height: inherit;
  width: inherit;
}
.mat-icon.mat-ligature-font[fontIcon]::before {
  content: attr(fontIcon);
}

[dir=rtl] .mat-icon-rtl-mirror {
  transform: scale(-1, 1);
}

.mat-form-field:not(.mat-form-field-appearance-legacy) .mat-form-field-prefix .mat-icon,
.mat-form-field:not(.mat-form-field-appearance-legacy) .mat-form-field-suffix .mat-icon {
  display: block;
}
.mat-form-field:not(.mat-form-field-appearance-legacy) .mat-form-field-prefix .mat-icon-button .mat-icon,
.mat-form-field:not(.mat-form-field-appearance-legacy) .mat-form-field-suffix .mat-icon-button .mat-icon {
  margin: auto;
}
`],encapsulation:2,changeDetection:0})}return n})();var zw=[["add",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M450-450H200v-60h250v-250h60v250h250v60H510v250h-60v-250Z"/></svg>'],["arrow_back",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m274-450 248 248-42 42-320-320 320-320 42 42-248 248h526v60H274Z"/></svg>'],["check",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M378-246 154-470l43-43 181 181 384-384 43 43-427 427Z"/></svg>'],["download",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M480-313 287-506l43-43 120 120v-371h60v371l120-120 43 43-193 193ZM220-160q-24 0-42-18t-18-42v-143h60v143h520v-143h60v143q0 24-18 42t-42 18H220Z"/></svg>'],["flip",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M349-120H180q-24.75 0-42.37-17.63Q120-155.25 120-180v-600q0-24.75 17.63-42.38Q155.25-840 180-840h169v60H180v600h169v60Zm103 80v-880h60v880h-60Zm163-80v-60h60v60h-60Zm0-660v-60h60v60h-60Zm165 660v-60h60q0 25-17.62 42.5Q804.75-120 780-120Zm0-165v-60h60v60h-60Zm0-165v-60h60v60h-60Zm0-165v-60h60v60h-60Zm0-165v-60q24.75 0 42.38 17.62Q840-804.75 840-780h-60Z"/></svg>'],["help",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M511-258q11-11 11-27t-11-27q-11-11-27-11t-27 11q-11 11-11 27t11 27q11 11 27 11t27-11Zm-62-135h59q0-26 6.5-47.5T555-490q31-26 44-51t13-55q0-53-34.5-85T486-713q-49 0-86.5 24.5T345-621l53 20q11-28 33-43.5t52-15.5q34 0 55 18.5t21 47.5q0 22-13 41.5T508-512q-30 26-44.5 51.5T449-393Zm31 313q-82 0-155-31.5t-127.5-86Q143-252 111.5-325T80-480q0-83 31.5-156t86-127Q252-817 325-848.5T480-880q83 0 156 31.5T763-763q54 54 85.5 127T880-480q0 82-31.5 155T763-197.5q-54 54.5-127 86T480-80Zm0-60q142 0 241-99.5T820-480q0-142-99-241t-241-99q-141 0-240.5 99T140-480q0 141 99.5 240.5T480-140Zm0-340Z"/></svg>'],["horizontal_rule",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M160-450v-60h640v60H160Z"/></svg>'],["more_vert",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M479.86-160Q460-160 446-174.14t-14-34Q432-228 446.14-242t34-14Q500-256 514-241.86t14 34Q528-188 513.86-174t-34 14Zm0-272Q460-432 446-446.14t-14-34Q432-500 446.14-514t34-14Q500-528 514-513.86t14 34Q528-460 513.86-446t-34 14Zm0-272Q460-704 446-718.14t-14-34Q432-772 446.14-786t34-14Q500-800 514-785.86t14 34Q528-732 513.86-718t-34 14Z"/></svg>'],["notes",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M120-240v-60h480v60H120Zm0-210v-60h720v60H120Zm0-210v-60h720v60H120Z"/></svg>'],["pause",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M525-200v-560h235v560H525Zm-325 0v-560h235v560H200Zm385-60h115v-440H585v440Zm-325 0h115v-440H260v440Zm0-440v440-440Zm325 0v440-440Z"/></svg>'],["play_arrow",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M320-203v-560l440 280-440 280Zm60-280Zm0 171 269-171-269-171v342Z"/></svg>'],["play_circle_fill",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m383-310 267-170-267-170v340Zm97 230q-82 0-155-31.5t-127.5-86Q143-252 111.5-325T80-480q0-83 31.5-156t86-127Q252-817 325-848.5T480-880q83 0 156 31.5T763-763q54 54 85.5 127T880-480q0 82-31.5 155T763-197.5q-54 54.5-127 86T480-80Z"/></svg>'],["remove",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M200-450v-60h560v60H200Z"/></svg>'],["restart_alt",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M451-122q-123-10-207-101t-84-216q0-77 35.5-145T295-695l43 43q-56 33-87 90.5T220-439q0 100 66 173t165 84v60Zm60 0v-60q100-12 165-84.5T741-439q0-109-75.5-184.5T481-699h-20l60 60-43 43-133-133 133-133 43 43-60 60h20q134 0 227 93.5T801-439q0 125-83.5 216T511-122Z"/></svg>'],["schedule",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m627-287 45-45-159-160v-201h-60v225l174 181ZM480-80q-82 0-155-31.5t-127.5-86Q143-252 111.5-325T80-480q0-82 31.5-155t86-127.5Q252-817 325-848.5T480-880q82 0 155 31.5t127.5 86Q817-708 848.5-635T880-480q0 82-31.5 155t-86 127.5Q708-143 635-111.5T480-80Zm0-400Zm0 340q140 0 240-100t100-240q0-140-100-240T480-820q-140 0-240 100T140-480q0 140 100 240t240 100Z"/></svg>'],["settings",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m388-80-20-126q-19-7-40-19t-37-25l-118 54-93-164 108-79q-2-9-2.5-20.5T185-480q0-9 .5-20.5T188-521L80-600l93-164 118 54q16-13 37-25t40-18l20-127h184l20 126q19 7 40.5 18.5T669-710l118-54 93 164-108 77q2 10 2.5 21.5t.5 21.5q0 10-.5 21t-2.5 21l108 78-93 164-118-54q-16 13-36.5 25.5T592-206L572-80H388Zm48-60h88l14-112q33-8 62.5-25t53.5-41l106 46 40-72-94-69q4-17 6.5-33.5T715-480q0-17-2-33.5t-7-33.5l94-69-40-72-106 46q-23-26-52-43.5T538-708l-14-112h-88l-14 112q-34 7-63.5 24T306-642l-106-46-40 72 94 69q-4 17-6.5 33.5T245-480q0 17 2.5 33.5T254-413l-94 69 40 72 106-46q24 24 53.5 41t62.5 25l14 112Zm44-210q54 0 92-38t38-92q0-54-38-92t-92-38q-54 0-92 38t-38 92q0 54 38 92t92 38Zm0-130Z"/></svg>'],["subtitles",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M240-350h360v-60H240v60Zm420 0h60v-60h-60v60ZM240-470h60v-60h-60v60Zm120 0h360v-60H360v60ZM140-160q-24 0-42-18t-18-42v-520q0-24 18-42t42-18h680q24 0 42 18t18 42v520q0 24-18 42t-42 18H140Zm0-60h680v-520H140v520Zm0 0v-520 520Z"/></svg>'],["swap_vert",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M323-450v-316L202-645l-42-42 193-193 193 193-42 42-121-121v316h-60ZM607-80 414-273l42-42 121 121v-316h60v316l121-121 42 42L607-80Z"/></svg>'],["text_decrease",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m40-200 220-560h80l220 560h-75l-57-150H172l-57 150H40Zm156-214h208L302-685h-4L196-414Zm414-36v-60h310v60H610Z"/></svg>'],["text_increase",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m40-200 220-560h80l220 560h-75l-57-150H172l-57 150H40Zm156-214h208L302-685h-4L196-414Zm534 94v-130H600v-60h130v-130h60v130h130v60H790v130h-60Z"/></svg>'],["toc",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M120-280v-60h550v60H120Zm0-170v-60h550v60H120Zm0-170v-60h550v60H120Zm689.5 340q-12.5 0-21-8.63-8.5-8.62-8.5-21.37 0-12 8.63-21 8.62-9 21.37-9 12 0 21 9t9 21.5q0 12.5-9 21t-21.5 8.5Zm0-170q-12.5 0-21-8.63-8.5-8.62-8.5-21.37 0-12 8.63-21 8.62-9 21.37-9 12 0 21 9t9 21.5q0 12.5-9 21t-21.5 8.5Zm0-170q-12.5 0-21-8.63-8.5-8.62-8.5-21.37 0-12 8.63-21 8.62-9 21.37-9 12 0 21 9t9 21.5q0 12.5-9 21t-21.5 8.5Z"/></svg>'],["tune",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M427-120v-225h60v83h353v60H487v82h-60Zm-307-82v-60h247v60H120Zm187-166v-82H120v-60h187v-84h60v226h-60Zm120-82v-60h413v60H427Zm166-165v-225h60v82h187v60H653v83h-60Zm-473-83v-60h413v60H120Z"/></svg>'],["unfold_less",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m343-160-43-43 180-180 180 180-43 43-137-137-137 137Zm137-417L300-757l43-43 137 137 137-137 43 43-180 180Z"/></svg>'],["unfold_more",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M480-120 300-300l44-44 136 136 136-136 44 44-180 180ZM344-612l-44-44 180-180 180 180-44 44-136-136-136 136Z"/></svg>'],["upload",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M450-313v-371L330-564l-43-43 193-193 193 193-43 43-120-120v371h-60ZM220-160q-24 0-42-18t-18-42v-143h60v143h520v-143h60v143q0 24-18 42t-42 18H220Z"/></svg>'],["upload_file",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M452-202h60v-201l82 82 42-42-156-152-154 154 42 42 84-84v201ZM220-80q-24 0-42-18t-18-42v-680q0-24 18-42t42-18h361l219 219v521q0 24-18 42t-42 18H220Zm331-554v-186H220v680h520v-494H551ZM220-820v186-186 680-680Z"/></svg>'],["visibility_off",'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="m629-419-44-44q26-71-27-118t-115-24l-44-44q17-11 38-16t43-5q71 0 120.5 49.5T650-500q0 22-5.5 43.5T629-419Zm129 129-40-40q49-36 85.5-80.5T857-500q-50-111-150-175.5T490-740q-42 0-86 8t-69 19l-46-47q35-16 89.5-28T485-800q143 0 261.5 81.5T920-500q-26 64-67 117t-95 93Zm58 226L648-229q-35 14-79 21.5t-89 7.5q-146 0-265-81.5T40-500q20-52 55.5-101.5T182-696L56-822l42-43 757 757-39 44ZM223-654q-37 27-71.5 71T102-500q51 111 153.5 175.5T488-260q33 0 65-4t48-12l-64-64q-11 5-27 7.5t-30 2.5q-70 0-120-49t-50-121q0-15 2.5-30t7.5-27l-97-97Zm305 142Zm-116 58Z"/></svg>']];var $w="data-initial-focus",Ww='h1, h2, h3, [role="heading"]',t1='a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';function vg(n){if(!(n instanceof HTMLElement)||n===n.ownerDocument.body)return null;let t=n.closest('[role="menu"], [role="listbox"]');if(!t?.id)return n;let e=n.ownerDocument.querySelectorAll("[aria-controls]");return Array.from(e).find(r=>r.getAttribute("aria-controls").split(" ").includes(t.id))??n}function Ld(n){n.matches(Ww)&&!n.hasAttribute("tabindex")&&(n.tabIndex=-1),n.focus({preventScroll:!0})}var Vd=class{shown=[];waiting;update(t,e){let i=this.shown;this.shown=t;let r=t.at(-1);if(!e||!r||i.length===0)return;if(r===i.at(-1)){this.waiting?.screen===e&&this.keepWaiting(this.waiting);return}if(this.waiting=void 0,!i.includes(r)){r.kind==="screen"&&this.start(e);return}let o=i[i.indexOf(r)+1],s=e.ownerDocument.activeElement;if(r.kind==="overlay"||e.contains(s))return;let a=o?.opener;a?.isConnected&&e.contains(a)?Ld(a):this.start(e)}start(t){let e=t.querySelector(`[${$w}]`);if(e){Ld(e);return}let i={screen:t,standIn:null};this.waiting=i,this.keepWaiting(i)}keepWaiting(t){let{screen:e,standIn:i}=t,r=e.ownerDocument.activeElement;if(r!==i&&r instanceof HTMLElement&&e.contains(r)){this.waiting=void 0;return}let o=e.querySelector(`[${$w}]`);if(o){this.waiting=void 0,Ld(o);return}i?.isConnected||(t.standIn=e.querySelector(Ww)??e.querySelector(t1),t.standIn&&Ld(t.standIn))}};var n1=new y("SessionHistory",{providedIn:"root",factory:()=>({get state(){return history.state},pushState:n=>history.pushState(n,""),go:n=>history.go(n),listen(n){let t=e=>n(e.state);return addEventListener("popstate",t),()=>removeEventListener("popstate",t)}})}),Lt=class{},Vo=class extends Lt{constructor(e,i,r,o,s,a){super();this.resolve=s;this.navigation=a;let l=V.create({providers:[{provide:Lt,useValue:this}],parent:o});this.entry={id:e,component:i,inputs:r,injector:l},this.layer={id:e,kind:"screen",opener:vg(document.activeElement)}}resolve;navigation;shown=!0;guard;entry;layer;closeCallbacks=[];isShown(){return this.shown}close(e){this.navigation.closeScreen(this,e)}onClose(e){this.shown&&this.closeCallbacks.push(e)}guardBack(e){this.guard=e,this.navigation.settle()}finish(e){this.shown=!1,this.guard=void 0,this.resolve(e);for(let i of this.closeCallbacks.splice(0))i()}},Bd=class{constructor(t,e){this.layer=t;this.dismiss=e}layer;dismiss},Gw=n=>{let t=n?.qelDepth;return typeof t=="number"&&Number.isInteger(t)&&t>0?t:0},mi=class n{history=d(n1);open=[];screens=I([]);layerList=I([]);nextId=0;depth=Gw(this.history.state);lastEntry=this.depth;landing;stack=this.screens.asReadonly();layers=this.layerList.asReadonly();injector=d(V);constructor(){let t=this.history.listen(e=>this.traversed(Gw(e)));d(at).onDestroy(t)}setRoot(t){this.openScreen(t,{})}push(t,e={}){return this.openScreen(t,e)}openOverlay(t){let e=new Bd({id:this.nextId++,kind:"overlay",opener:vg(document.activeElement)},t);return this.open.push(e),this.changed(),()=>{let i=this.open.indexOf(e);i<0||(this.open.splice(i,1),this.changed())}}closeScreen(t,e){let i=this.open.findIndex(o=>o===t);if(i<1||this.open.slice(i+1).some(o=>o instanceof Vo))return;let r=this.open.splice(i);this.changed();for(let o of r.slice(1))o.dismiss();r[0].finish(e)}settle(){if(this.landing!==void 0||this.open.length===0)return;let t=this.wantedDepth();if(t>this.depth&&this.lastEntry>this.depth){this.traverse(Math.min(t,this.lastEntry));return}for(;this.depth<t;)this.history.pushState({qelDepth:++this.depth}),this.lastEntry=this.depth;this.depth>t&&this.traverse(t)}openScreen(t,e){return new Promise(i=>{this.open.push(new Vo(this.nextId++,t,e,this.injector,i,this)),this.changed()})}wantedDepth(){let t=this.open.at(-1),e=t instanceof Vo&&t.guard&&this.open.length>1;return this.open.length-1+(e?1:0)}traverse(t){this.landing=t,this.history.go(t-this.depth)}traversed(t){let e=this.depth-t;if(this.landing!==void 0){let i=this.landing-e;t===this.landing||i<0||i>this.lastEntry?(e=this.landing-t,this.landing=void 0):this.landing=i}this.depth=t;for(let i=0;i<e&&this.back();i++);this.settle()}back(){let t=this.open.at(-1);return!t||this.open.length<2?!1:t instanceof Bd?(this.open.pop(),this.changed(),t.dismiss(),!0):t.guard?(t.guard(),!1):(this.closeScreen(t,void 0),!0)}changed(){this.screens.set(this.open.filter(t=>t instanceof Vo).map(t=>t.entry)),this.layerList.set(this.open.map(t=>t.layer)),this.settle()}static \u0275fac=function(e){return new(e||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})};var yg;try{yg=typeof Intl<"u"&&Intl.v8BreakIterator}catch{yg=!1}var le=(()=>{class n{_platformId=d(Er);isBrowser=this._platformId?pw(this._platformId):typeof document=="object"&&!!document;EDGE=this.isBrowser&&/(edge)/i.test(navigator.userAgent);TRIDENT=this.isBrowser&&/(msie|trident)/i.test(navigator.userAgent);BLINK=this.isBrowser&&!!(window.chrome||yg)&&typeof CSS<"u"&&!this.EDGE&&!this.TRIDENT;WEBKIT=this.isBrowser&&/AppleWebKit/i.test(navigator.userAgent)&&!this.BLINK&&!this.EDGE&&!this.TRIDENT;IOS=this.isBrowser&&/iPad|iPhone|iPod/.test(navigator.userAgent)&&!("MSStream"in window);FIREFOX=this.isBrowser&&/(firefox|minefield)/i.test(navigator.userAgent);ANDROID=this.isBrowser&&/android/i.test(navigator.userAgent)&&!this.TRIDENT;SAFARI=this.isBrowser&&/safari/i.test(navigator.userAgent)&&this.WEBKIT;constructor(){}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function Gt(n,t=0){return qw(n)?Number(n):arguments.length===2?t:0}function qw(n){return!isNaN(parseFloat(n))&&!isNaN(Number(n))}function qt(n){return n instanceof R?n.nativeElement:n}var Sn=(function(n){return n[n.NORMAL=0]="NORMAL",n[n.NEGATED=1]="NEGATED",n[n.INVERTED=2]="INVERTED",n})(Sn||{}),jd,Fr;function Hd(){if(Fr==null){if(typeof document!="object"||!document||typeof Element!="function"||!Element)return Fr=!1,Fr;if(document.documentElement?.style&&"scrollBehavior"in document.documentElement.style)Fr=!0;else{let n=Element.prototype.scrollTo;n?Fr=!/\{\s*\[native code\]\s*\}/.test(n.toString()):Fr=!1}}return Fr}function Bo(){if(typeof document!="object"||!document)return Sn.NORMAL;if(jd==null){let n=document.createElement("div"),t=n.style;n.dir="rtl",t.width="1px",t.overflow="auto",t.visibility="hidden",t.pointerEvents="none",t.position="absolute";let e=document.createElement("div"),i=e.style;i.width="2px",i.height="1px",n.appendChild(e),document.body.appendChild(n),jd=Sn.NORMAL,n.scrollLeft===0&&(n.scrollLeft=1,jd=n.scrollLeft===0?Sn.NEGATED:Sn.INVERTED),n.remove()}return jd}var Ud=class{};function Zw(n){return n&&typeof n.connect=="function"&&!(n instanceof Ss)}var zd=class extends Ud{_data;constructor(t){super(),this._data=t}connect(){return As(this._data)?this._data:He(this._data)}disconnect(){}},Ra=(function(n){return n[n.REPLACED=0]="REPLACED",n[n.INSERTED=1]="INSERTED",n[n.MOVED=2]="MOVED",n[n.REMOVED=3]="REMOVED",n})(Ra||{}),$d=class{viewCacheSize=20;_viewCache=[];applyChanges(t,e,i,r,o){t.forEachOperation((s,a,l)=>{let c,u;if(s.previousIndex==null){let f=()=>i(s,a,l);c=this._insertView(f,l,e,r(s)),u=c?Ra.INSERTED:Ra.REPLACED}else l==null?(this._detachAndCacheView(a,e),u=Ra.REMOVED):(c=this._moveView(a,l,e,r(s)),u=Ra.MOVED);o&&o({context:c?.context,operation:u,record:s})})}detach(){for(let t of this._viewCache)t.destroy();this._viewCache=[]}_insertView(t,e,i,r){let o=this._insertViewFromCache(e,i);if(o){o.context.$implicit=r;return}let s=t();return i.createEmbeddedView(s.templateRef,s.context,s.index)}_detachAndCacheView(t,e){let i=e.detach(t);this._maybeCacheView(i,e)}_moveView(t,e,i,r){let o=i.get(t);return i.move(o,e),o.context.$implicit=r,o}_maybeCacheView(t,e){if(this._viewCache.length<this.viewCacheSize)this._viewCache.push(t);else{let i=e.indexOf(t);i===-1?t.destroy():e.remove(i)}}_insertViewFromCache(t,e){let i=this._viewCache.pop();return i&&e.insert(i,t),i||null}};var i1=["contentWrapper"],r1=["*"],Kw=new y("VIRTUAL_SCROLL_STRATEGY"),bg=class{_scrolledIndexChange=new x;scrolledIndexChange=this._scrolledIndexChange.pipe(oo());_viewport=null;_itemSize;_minBufferPx;_maxBufferPx;constructor(t,e,i){this._itemSize=t,this._minBufferPx=e,this._maxBufferPx=i}attach(t){this._viewport=t,this._updateTotalContentSize(),this._updateRenderedRange()}detach(){this._scrolledIndexChange.complete(),this._viewport=null}updateItemAndBufferSize(t,e,i){i<e,this._itemSize=t,this._minBufferPx=e,this._maxBufferPx=i,this._updateTotalContentSize(),this._updateRenderedRange()}onContentScrolled(){this._updateRenderedRange()}onDataLengthChanged(){this._updateTotalContentSize(),this._updateRenderedRange()}onContentRendered(){}onRenderedOffsetChanged(){}scrollToIndex(t,e){this._viewport&&this._viewport.scrollToOffset(t*this._itemSize,e)}_updateTotalContentSize(){this._viewport&&this._viewport.setTotalContentSize(this._viewport.getDataLength()*this._itemSize)}_updateRenderedRange(){if(!this._viewport)return;let t=this._viewport.getRenderedRange(),e={start:t.start,end:t.end},i=this._viewport.getViewportSize(),r=this._viewport.getDataLength(),o=this._viewport.measureScrollOffset(),s=this._itemSize>0?o/this._itemSize:0;if(e.end>r){let l=Math.ceil(i/this._itemSize),c=Math.max(0,Math.min(s,r-l));s!=c&&(s=c,o=c*this._itemSize,e.start=Math.floor(s)),e.end=Math.max(0,Math.min(r,e.start+l))}let a=o-e.start*this._itemSize;if(a<this._minBufferPx&&e.start!=0){let l=Math.ceil((this._maxBufferPx-a)/this._itemSize);e.start=Math.max(0,e.start-l),e.end=Math.min(r,Math.ceil(s+(i+this._minBufferPx)/this._itemSize))}else{let l=e.end*this._itemSize-(o+i);if(l<this._minBufferPx&&e.end!=r){let c=Math.ceil((this._maxBufferPx-l)/this._itemSize);c>0&&(e.end=Math.min(r,e.end+c),e.start=Math.max(0,Math.floor(s-this._minBufferPx/this._itemSize)))}}this._viewport.setRenderedRange(e),this._viewport.setRenderedContentOffset(Math.round(this._itemSize*e.start)),this._scrolledIndexChange.next(Math.floor(s))}};function o1(n){return n._scrollStrategy}var wg=(()=>{class n{get itemSize(){return this._itemSize}set itemSize(e){this._itemSize=Gt(e)}_itemSize=20;get minBufferPx(){return this._minBufferPx}set minBufferPx(e){this._minBufferPx=Gt(e)}_minBufferPx=100;get maxBufferPx(){return this._maxBufferPx}set maxBufferPx(e){this._maxBufferPx=Gt(e)}_maxBufferPx=200;_scrollStrategy=new bg(this.itemSize,this.minBufferPx,this.maxBufferPx);ngOnChanges(){this._scrollStrategy.updateItemAndBufferSize(this.itemSize,this.minBufferPx,this.maxBufferPx)}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["cdk-virtual-scroll-viewport","itemSize",""]],inputs:{itemSize:"itemSize",minBufferPx:"minBufferPx",maxBufferPx:"maxBufferPx"},features:[ve([{provide:Kw,useFactory:o1,deps:[At(()=>n)]}]),Je]})}return n})(),s1=20,Lr=(()=>{class n{_ngZone=d(P);_platform=d(le);_renderer=d(Qe).createRenderer(null,null);_cleanupGlobalListener;constructor(){}_scrolled=new x;_scrolledCount=0;scrollContainers=new Map;register(e){this.scrollContainers.has(e)||this.scrollContainers.set(e,e.elementScrolled().subscribe(()=>this._scrolled.next(e)))}deregister(e){let i=this.scrollContainers.get(e);i&&(i.unsubscribe(),this.scrollContainers.delete(e))}scrolled(e=s1){return this._platform.isBrowser?new J(i=>{this._cleanupGlobalListener||(this._cleanupGlobalListener=this._ngZone.runOutsideAngular(()=>this._renderer.listen("document","scroll",()=>this._scrolled.next())));let r=e>0?this._scrolled.pipe(Os(e)).subscribe(i):this._scrolled.subscribe(i);return this._scrolledCount++,()=>{r.unsubscribe(),this._scrolledCount--,this._scrolledCount||(this._cleanupGlobalListener?.(),this._cleanupGlobalListener=void 0)}}):He()}ngOnDestroy(){this._cleanupGlobalListener?.(),this._cleanupGlobalListener=void 0,this.scrollContainers.forEach((e,i)=>this.deregister(i)),this._scrolled.complete()}ancestorScrolled(e,i){let r=this.getAncestorScrollContainers(e);return this.scrolled(i).pipe(Ee(o=>!o||r.indexOf(o)>-1))}getAncestorScrollContainers(e){let i=[];return this.scrollContainers.forEach((r,o)=>{this._scrollableContainsElement(o,e)&&i.push(o)}),i}_scrollableContainsElement(e,i){let r=qt(i),o=e.getElementRef().nativeElement;do if(r==o)return!0;while(r=r.parentElement);return!1}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),Oa=(()=>{class n{elementRef=d(R);scrollDispatcher=d(Lr);ngZone=d(P);dir=d(ct,{optional:!0});_scrollElement=this.elementRef.nativeElement;_destroyed=new x;_renderer=d(ke);_cleanupScroll;_elementScrolled=new x;constructor(){}ngOnInit(){this._cleanupScroll=this.ngZone.runOutsideAngular(()=>this._renderer.listen(this._scrollElement,"scroll",e=>this._elementScrolled.next(e))),this.scrollDispatcher.register(this)}ngOnDestroy(){this._cleanupScroll?.(),this._elementScrolled.complete(),this.scrollDispatcher.deregister(this),this._destroyed.next(),this._destroyed.complete()}elementScrolled(){return this._elementScrolled}getElementRef(){return this.elementRef}scrollTo(e){let i=this.elementRef.nativeElement,r=this.dir&&this.dir.value=="rtl";e.left==null&&(e.left=r?e.end:e.start),e.right==null&&(e.right=r?e.start:e.end),e.bottom!=null&&(e.top=i.scrollHeight-i.clientHeight-e.bottom),r&&Bo()!=Sn.NORMAL?(e.left!=null&&(e.right=i.scrollWidth-i.clientWidth-e.left),Bo()==Sn.INVERTED?e.left=e.right:Bo()==Sn.NEGATED&&(e.left=e.right?-e.right:e.right)):e.right!=null&&(e.left=i.scrollWidth-i.clientWidth-e.right),this._applyScrollToOptions(e)}_applyScrollToOptions(e){let i=this.elementRef.nativeElement;Hd()?i.scrollTo(e):(e.top!=null&&(i.scrollTop=e.top),e.left!=null&&(i.scrollLeft=e.left))}measureScrollOffset(e){let i="left",r="right",o=this.elementRef.nativeElement;if(e=="top")return o.scrollTop;if(e=="bottom")return o.scrollHeight-o.clientHeight-o.scrollTop;let s=this.dir&&this.dir.value=="rtl";return e=="start"?e=s?r:i:e=="end"&&(e=s?i:r),s&&Bo()==Sn.INVERTED?e==i?o.scrollWidth-o.clientWidth-o.scrollLeft:o.scrollLeft:s&&Bo()==Sn.NEGATED?e==i?o.scrollLeft+o.scrollWidth-o.clientWidth:-o.scrollLeft:e==i?o.scrollLeft:o.scrollWidth-o.clientWidth-o.scrollLeft}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","cdk-scrollable",""],["","cdkScrollable",""]]})}return n})(),a1=20,hi=(()=>{class n{_platform=d(le);_listeners;_viewportSize=null;_change=new x;_document=d(z);constructor(){let e=d(P),i=d(Qe).createRenderer(null,null);e.runOutsideAngular(()=>{if(this._platform.isBrowser){let r=o=>this._change.next(o);this._listeners=[i.listen("window","resize",r),i.listen("window","orientationchange",r)]}this.change().subscribe(()=>this._viewportSize=null)})}ngOnDestroy(){this._listeners?.forEach(e=>e()),this._change.complete()}getViewportSize(){this._viewportSize||this._updateViewportSize();let e={width:this._viewportSize.width,height:this._viewportSize.height};return this._platform.isBrowser||(this._viewportSize=null),e}getViewportRect(){let e=this.getViewportScrollPosition(),{width:i,height:r}=this.getViewportSize();return{top:e.top,left:e.left,bottom:e.top+r,right:e.left+i,height:r,width:i}}getViewportScrollPosition(){if(!this._platform.isBrowser)return{top:0,left:0};let e=this._document,i=this._getWindow(),r=e.documentElement,o=r.getBoundingClientRect(),s=-o.top||e.body?.scrollTop||i.scrollY||r.scrollTop||0,a=-o.left||e.body?.scrollLeft||i.scrollX||r.scrollLeft||0;return{top:s,left:a}}change(e=a1){return e>0?this._change.pipe(Os(e)):this._change}_getWindow(){return this._document.defaultView||window}_updateViewportSize(){let e=this._getWindow();this._viewportSize=this._platform.isBrowser?{width:e.innerWidth,height:e.innerHeight}:{width:0,height:0}}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),Yw=new y("VIRTUAL_SCROLLABLE"),l1=(()=>{class n extends Oa{constructor(){super()}measureViewportSize(e){let i=this.elementRef.nativeElement;return e==="horizontal"?i.clientWidth:i.clientHeight}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,features:[_e]})}return n})();function c1(n,t){return n.start==t.start&&n.end==t.end}var d1=typeof requestAnimationFrame<"u"?Gf:Wf,Qw=new y("CDK_VIRTUAL_SCROLL_VIEWPORT"),Dg=(()=>{class n extends l1{elementRef=d(R);_changeDetectorRef=d(Oe);_scrollStrategy=d(Kw,{optional:!0});scrollable=d(Yw,{optional:!0});_platform=d(le);_detachedSubject=new x;_renderedRangeSubject=new x;_renderedContentOffsetSubject=new x;get orientation(){return this._orientation}set orientation(e){this._orientation!==e&&(this._orientation=e,this._calculateSpacerSize())}_orientation="vertical";appendOnly=!1;scrolledIndexChange=new J(e=>this._scrollStrategy.scrolledIndexChange.subscribe(i=>Promise.resolve().then(()=>this.ngZone.run(()=>e.next(i)))));_contentWrapper;renderedRangeStream=this._renderedRangeSubject;renderedContentOffset=this._renderedContentOffsetSubject.pipe(Ee(e=>e!==null),oo());_totalContentSize=0;_totalContentWidth=I("");_totalContentHeight=I("");_renderedContentTransform;_renderedRange={start:0,end:0};_dataLength=0;_viewportSize=0;_forOf=null;_renderedContentOffset=0;_renderedContentOffsetNeedsRewrite=!1;_changeDetectionNeeded=I(!1);_runAfterChangeDetection=[];_viewportChanges=se.EMPTY;_injector=d(V);_isDestroyed=!1;constructor(){super();let e=d(hi);this._scrollStrategy,this._viewportChanges=e.change().subscribe(()=>{this.checkViewportSize()}),this.scrollable||(this.elementRef.nativeElement.classList.add("cdk-virtual-scrollable"),this.scrollable=this);let i=lt(()=>{this._changeDetectionNeeded()&&this._doChangeDetection()},{injector:d(St).injector});d(at).onDestroy(()=>{i.destroy()})}ngOnInit(){this._platform.isBrowser&&(this.scrollable===this&&super.ngOnInit(),this.ngZone.runOutsideAngular(()=>Promise.resolve().then(()=>{this._measureViewportSize(),this._scrollStrategy.attach(this),this.scrollable.elementScrolled().pipe(it(null),Os(0,d1),ye(this._destroyed)).subscribe(()=>this._scrollStrategy.onContentScrolled()),this._markChangeDetectionNeeded()})))}ngOnDestroy(){this.detach(),this._scrollStrategy.detach(),this._renderedRangeSubject.complete(),this._detachedSubject.complete(),this._viewportChanges.unsubscribe(),this._isDestroyed=!0,super.ngOnDestroy()}attach(e){this._forOf,this.ngZone.runOutsideAngular(()=>{this._forOf=e,this._forOf.dataStream.pipe(ye(this._detachedSubject)).subscribe(i=>{let r=i.length;r!==this._dataLength&&(this._dataLength=r,this._scrollStrategy.onDataLengthChanged()),this._doChangeDetection()})})}detach(){this._forOf=null,this._detachedSubject.next()}getDataLength(){return this._dataLength}getViewportSize(){return this._viewportSize}getRenderedRange(){return this._renderedRange}measureBoundingClientRectWithScrollOffset(e){return this.getElementRef().nativeElement.getBoundingClientRect()[e]}setTotalContentSize(e){this._totalContentSize!==e&&(this._totalContentSize=e,this._calculateSpacerSize(),this._markChangeDetectionNeeded())}setRenderedRange(e){c1(this._renderedRange,e)||(this.appendOnly&&(e={start:0,end:Math.max(this._renderedRange.end,e.end)}),this._renderedRangeSubject.next(this._renderedRange=e),this._markChangeDetectionNeeded(()=>this._scrollStrategy.onContentRendered()))}getOffsetToRenderedContentStart(){return this._renderedContentOffsetNeedsRewrite?null:this._renderedContentOffset}setRenderedContentOffset(e,i="to-start"){e=this.appendOnly&&i==="to-start"?0:e;let r=this.dir&&this.dir.value=="rtl",o=this.orientation=="horizontal",s=o?"X":"Y",l=`translate${s}(${Number((o&&r?-1:1)*e)}px)`;this._renderedContentOffset=e,i==="to-end"&&(l+=` translate${s}(-100%)`,this._renderedContentOffsetNeedsRewrite=!0),this._renderedContentTransform!=l&&(this._renderedContentTransform=l,this._markChangeDetectionNeeded(()=>{this._renderedContentOffsetNeedsRewrite?(this._renderedContentOffset-=this.measureRenderedContentSize(),this._renderedContentOffsetNeedsRewrite=!1,this.setRenderedContentOffset(this._renderedContentOffset)):this._scrollStrategy.onRenderedOffsetChanged()}))}scrollToOffset(e,i="auto"){let r={behavior:i};this.orientation==="horizontal"?r.start=e:r.top=e,this.scrollable.scrollTo(r)}scrollToIndex(e,i="auto"){this._scrollStrategy.scrollToIndex(e,i)}measureScrollOffset(e){let i;return this.scrollable==this?i=r=>super.measureScrollOffset(r):i=r=>this.scrollable.measureScrollOffset(r),Math.max(0,i(e??(this.orientation==="horizontal"?"start":"top"))-this.measureViewportOffset())}measureViewportOffset(e){let i,r="left",o="right",s=this.dir?.value=="rtl";e=="start"?i=s?o:r:e=="end"?i=s?r:o:e?i=e:i=this.orientation==="horizontal"?"left":"top";let a=this.scrollable.measureBoundingClientRectWithScrollOffset(i);return this.elementRef.nativeElement.getBoundingClientRect()[i]-a}measureRenderedContentSize(){let e=this._contentWrapper.nativeElement;return this.orientation==="horizontal"?e.offsetWidth:e.offsetHeight}measureRangeSize(e){return this._forOf?this._forOf.measureRangeSize(e,this.orientation):0}checkViewportSize(){this._measureViewportSize(),this._scrollStrategy.onDataLengthChanged()}_measureViewportSize(){this._viewportSize=this.scrollable.measureViewportSize(this.orientation)}_markChangeDetectionNeeded(e){e&&this._runAfterChangeDetection.push(e),!Nt(this._changeDetectionNeeded)&&this.ngZone.runOutsideAngular(()=>{Promise.resolve().then(()=>{this.ngZone.run(()=>{this._changeDetectionNeeded.set(!0)})})})}_doChangeDetection(){this._isDestroyed||this.ngZone.run(()=>{this._changeDetectorRef.markForCheck(),this._contentWrapper.nativeElement.style.transform=this._renderedContentTransform,this._renderedContentOffsetSubject.next(this.getOffsetToRenderedContentStart()),qe(()=>{this._changeDetectionNeeded.set(!1);let e=this._runAfterChangeDetection;this._runAfterChangeDetection=[];for(let i of e)i()},{injector:this._injector})})}_calculateSpacerSize(){this._totalContentHeight.set(this.orientation==="horizontal"?"":`${this._totalContentSize}px`),this._totalContentWidth.set(this.orientation==="horizontal"?`${this._totalContentSize}px`:"")}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["cdk-virtual-scroll-viewport"]],viewQuery:function(i,r){if(i&1&&Pe(i1,7),i&2){let o;Y(o=X())&&(r._contentWrapper=o.first)}},hostAttrs:[1,"cdk-virtual-scroll-viewport"],hostVars:4,hostBindings:function(i,r){i&2&&N("cdk-virtual-scroll-orientation-horizontal",r.orientation==="horizontal")("cdk-virtual-scroll-orientation-vertical",r.orientation!=="horizontal")},inputs:{orientation:"orientation",appendOnly:[2,"appendOnly","appendOnly",q]},outputs:{scrolledIndexChange:"scrolledIndexChange"},features:[ve([{provide:Oa,useFactory:()=>d(Yw,{optional:!0})||d(n)},{provide:Qw,useExisting:n}]),_e],ngContentSelectors:r1,decls:4,vars:4,consts:[["contentWrapper",""],[1,"cdk-virtual-scroll-content-wrapper"],[1,"cdk-virtual-scroll-spacer"]],template:function(i,r){i&1&&(we(),je(0,"div",1,0),ne(2),Ze(),Re(3,"div",2)),i&2&&(_(3),Se("width",r._totalContentWidth())("height",r._totalContentHeight()))},styles:[`cdk-virtual-scroll-viewport {
  display: block;
  position: relative;
  transform: translateZ(0);
}

.cdk-virtual-scrollable {
  overflow: auto;
  will-change: scroll-position;
  contain: strict;
}

.cdk-virtual-scroll-content-wrapper {
  position: absolute;
  top: 0;
  left: 0;
  contain: content;
}
[dir=rtl] .cdk-virtual-scroll-content-wrapper {
  right: 0;
  left: auto;
}

.cdk-virtual-scroll-orientation-horizontal .cdk-virtual-scroll-content-wrapper {
  min-height: 100%;
}
.cdk-virtual-scroll-orientation-horizontal .cdk-virtual-scroll-content-wrapper > dl:not([cdkVirtualFor]), .cdk-virtual-scroll-orientation-horizontal .cdk-virtual-scroll-content-wrapper > ol:not([cdkVirtualFor]), .cdk-virtual-scroll-orientation-horizontal .cdk-virtual-scroll-content-wrapper > table:not([cdkVirtualFor]), .cdk-virtual-scroll-orientation-horizontal .cdk-virtual-scroll-content-wrapper > ul:not([cdkVirtualFor]) {
  padding-left: 0;
  padding-right: 0;
  margin-left: 0;
  margin-right: 0;
  border-left-width: 0;
  border-right-width: 0;
  outline: none;
}

.cdk-virtual-scroll-orientation-vertical .cdk-virtual-scroll-content-wrapper {
  min-width: 100%;
}
.cdk-virtual-scroll-orientation-vertical .cdk-virtual-scroll-content-wrapper > dl:not([cdkVirtualFor]), .cdk-virtual-scroll-orientation-vertical .cdk-virtual-scroll-content-wrapper > ol:not([cdkVirtualFor]), .cdk-virtual-scroll-orientation-vertical .cdk-virtual-scroll-content-wrapper > table:not([cdkVirtualFor]), .cdk-virtual-scroll-orientation-vertical .cdk-virtual-scroll-content-wrapper > ul:not([cdkVirtualFor]) {
  padding-top: 0;
  padding-bottom: 0;
  margin-top: 0;
  margin-bottom: 0;
  border-top-width: 0;
  border-bottom-width: 0;
  outline: none;
}

.cdk-virtual-scroll-spacer {
  height: 1px;
  transform-origin: 0 0;
  flex: 0 0 auto;
}
[dir=rtl] .cdk-virtual-scroll-spacer {
  transform-origin: 100% 0;
}
`],encapsulation:2,changeDetection:0})}return n})();function Xw(n,t,e){let i=e;if(!i.getBoundingClientRect)return 0;let r=i.getBoundingClientRect();return n==="horizontal"?t==="start"?r.left:r.right:t==="start"?r.top:r.bottom}var Cg=(()=>{class n{_viewContainerRef=d(vt);_template=d(_t);_differs=d(Cd);_viewRepeater=new $d;_viewport=d(Qw,{skipSelf:!0});viewChange=new x;_dataSourceChanges=new x;get cdkVirtualForOf(){return this._cdkVirtualForOf}set cdkVirtualForOf(e){this._cdkVirtualForOf=e,Zw(e)?this._dataSourceChanges.next(e):this._dataSourceChanges.next(new zd(As(e)?e:Array.from(e||[])))}_cdkVirtualForOf;get cdkVirtualForTrackBy(){return this._cdkVirtualForTrackBy}set cdkVirtualForTrackBy(e){this._needsUpdate=!0,this._cdkVirtualForTrackBy=e?(i,r)=>e(i+(this._renderedRange?this._renderedRange.start:0),r):void 0}_cdkVirtualForTrackBy;set cdkVirtualForTemplate(e){e&&(this._needsUpdate=!0,this._template=e)}get cdkVirtualForTemplateCacheSize(){return this._viewRepeater.viewCacheSize}set cdkVirtualForTemplateCacheSize(e){this._viewRepeater.viewCacheSize=Gt(e)}dataStream=this._dataSourceChanges.pipe(it(null),Fs(),Ct(([e,i])=>this._changeDataSource(e,i)),Vs(1));_differ=null;_data=[];_renderedItems=[];_renderedRange={start:0,end:0};_needsUpdate=!1;_destroyed=new x;constructor(){let e=d(P);this.dataStream.subscribe(i=>{this._data=i,this._onRenderedDataChange()}),this._viewport.renderedRangeStream.pipe(ye(this._destroyed)).subscribe(i=>{this._renderedRange=i,this.viewChange.observers.length&&e.run(()=>this.viewChange.next(this._renderedRange)),this._onRenderedDataChange()}),this._viewport.attach(this)}measureRangeSize(e,i){if(e.start>=e.end)return 0;e.start<this._renderedRange.start||e.end>this._renderedRange.end;let r=e.start-this._renderedRange.start,o=e.end-e.start,s,a;for(let l=0;l<o;l++){let c=this._viewContainerRef.get(l+r);if(c&&c.rootNodes.length){s=a=c.rootNodes[0];break}}for(let l=o-1;l>-1;l--){let c=this._viewContainerRef.get(l+r);if(c&&c.rootNodes.length){a=c.rootNodes[c.rootNodes.length-1];break}}return s&&a?Xw(i,"end",a)-Xw(i,"start",s):0}ngDoCheck(){if(this._differ&&this._needsUpdate){let e=this._differ.diff(this._renderedItems);e?this._applyChanges(e):this._updateContext(),this._needsUpdate=!1}}ngOnDestroy(){this._viewport.detach(),this._dataSourceChanges.next(void 0),this._dataSourceChanges.complete(),this.viewChange.complete(),this._destroyed.next(),this._destroyed.complete(),this._viewRepeater.detach()}_onRenderedDataChange(){this._renderedRange&&(this._renderedItems=this._data.slice(this._renderedRange.start,this._renderedRange.end),this._differ||(this._differ=this._differs.find(this._renderedItems).create((e,i)=>this.cdkVirtualForTrackBy?this.cdkVirtualForTrackBy(e,i):i)),this._needsUpdate=!0)}_changeDataSource(e,i){return e&&e.disconnect(this),this._needsUpdate=!0,i?i.connect(this):He()}_updateContext(){let e=this._data.length,i=this._viewContainerRef.length;for(;i--;){let r=this._viewContainerRef.get(i);r.context.index=this._renderedRange.start+i,r.context.count=e,this._updateComputedContextProperties(r.context),r.detectChanges()}}_applyChanges(e){this._viewRepeater.applyChanges(e,this._viewContainerRef,(o,s,a)=>this._getEmbeddedViewArgs(o,a),o=>o.item),e.forEachIdentityChange(o=>{let s=this._viewContainerRef.get(o.currentIndex);s.context.$implicit=o.item});let i=this._data.length,r=this._viewContainerRef.length;for(;r--;){let o=this._viewContainerRef.get(r);o.context.index=this._renderedRange.start+r,o.context.count=i,this._updateComputedContextProperties(o.context)}}_updateComputedContextProperties(e){e.first=e.index===0,e.last=e.index===e.count-1,e.even=e.index%2===0,e.odd=!e.even}_getEmbeddedViewArgs(e,i){return{templateRef:this._template,context:{$implicit:e.item,cdkVirtualForOf:this._cdkVirtualForOf,index:-1,count:-1,first:!1,last:!1,odd:!1,even:!1},index:i}}static ngTemplateContextGuard(e,i){return!0}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","cdkVirtualFor","","cdkVirtualForOf",""]],inputs:{cdkVirtualForOf:"cdkVirtualForOf",cdkVirtualForTrackBy:"cdkVirtualForTrackBy",cdkVirtualForTemplate:"cdkVirtualForTemplate",cdkVirtualForTemplateCacheSize:"cdkVirtualForTemplateCacheSize"}})}return n})();var Wd=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275mod=ge({type:n});static \u0275inj=he({})}return n})(),xg=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275mod=ge({type:n});static \u0275inj=he({imports:[Lo,Wd,Lo,Wd]})}return n})();function Vr(n){return n.buttons===0||n.detail===0}function Br(n){let t=n.touches&&n.touches[0]||n.changedTouches&&n.changedTouches[0];return!!t&&t.identifier===-1&&(t.radiusX==null||t.radiusX===1)&&(t.radiusY==null||t.radiusY===1)}var Eg;function eD(){if(Eg==null){let n=typeof document<"u"?document.head:null;Eg=!!(n&&(n.createShadowRoot||n.attachShadow))}return Eg}function Sg(n){if(eD()){let t=n.getRootNode?n.getRootNode():null;if(typeof ShadowRoot<"u"&&ShadowRoot&&t instanceof ShadowRoot)return t}return null}function Na(){let n=typeof document<"u"&&document?document.activeElement:null;for(;n&&n.shadowRoot;){let t=n.shadowRoot.activeElement;if(t===n)break;n=t}return n}function wt(n){return n.composedPath?n.composedPath()[0]:n.target}var Pa;function tD(){if(Pa==null&&typeof window<"u")try{window.addEventListener("test",null,Object.defineProperty({},"passive",{get:()=>Pa=!0}))}finally{Pa=Pa||!1}return Pa}function jo(n){return tD()?n:!!n.capture}var nD=new y("cdk-input-modality-detector-options"),iD={ignoreKeys:[18,17,224,91,16]},rD=650,Mg={passive:!0,capture:!0},oD=(()=>{class n{_platform=d(le);_listenerCleanups;modalityDetected;modalityChanged;get mostRecentModality(){return this._modality.value}_mostRecentTarget=null;_modality=new nr(null);_options;_lastTouchMs=0;_onKeydown=e=>{this._options?.ignoreKeys?.some(i=>i===e.keyCode)||(this._modality.next("keyboard"),this._mostRecentTarget=wt(e))};_onMousedown=e=>{Date.now()-this._lastTouchMs<rD||(this._modality.next(Vr(e)?"keyboard":"mouse"),this._mostRecentTarget=wt(e))};_onTouchstart=e=>{if(Br(e)){this._modality.next("keyboard");return}this._lastTouchMs=Date.now(),this._modality.next("touch"),this._mostRecentTarget=wt(e)};constructor(){let e=d(P),i=d(z),r=d(nD,{optional:!0});if(this._options=S(S({},iD),r),this.modalityDetected=this._modality.pipe(Bs(1)),this.modalityChanged=this.modalityDetected.pipe(oo()),this._platform.isBrowser){let o=d(Qe).createRenderer(null,null);this._listenerCleanups=e.runOutsideAngular(()=>[o.listen(i,"keydown",this._onKeydown,Mg),o.listen(i,"mousedown",this._onMousedown,Mg),o.listen(i,"touchstart",this._onTouchstart,Mg)])}}ngOnDestroy(){this._modality.complete(),this._listenerCleanups?.forEach(e=>e())}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),Fa=(function(n){return n[n.IMMEDIATE=0]="IMMEDIATE",n[n.EVENTUAL=1]="EVENTUAL",n})(Fa||{}),sD=new y("cdk-focus-monitor-default-options"),Gd=jo({passive:!0,capture:!0}),Vt=(()=>{class n{_ngZone=d(P);_platform=d(le);_inputModalityDetector=d(oD);_origin=null;_lastFocusOrigin=null;_windowFocused=!1;_windowFocusTimeoutId;_originTimeoutId;_originFromTouchInteraction=!1;_elementInfo=new Map;_monitoredElementCount=0;_rootNodeFocusListenerCount=new Map;_detectionMode;_windowFocusListener=()=>{this._windowFocused=!0,this._windowFocusTimeoutId=setTimeout(()=>this._windowFocused=!1)};_document=d(z);_stopInputModalityDetector=new x;constructor(){let e=d(sD,{optional:!0});this._detectionMode=e?.detectionMode||Fa.IMMEDIATE}_rootNodeFocusAndBlurListener=e=>{let i=wt(e);for(let r=i;r;r=r.parentElement)e.type==="focus"?this._onFocus(e,r):this._onBlur(e,r)};monitor(e,i=!1){let r=qt(e);if(!this._platform.isBrowser||r.nodeType!==1)return He();let o=Sg(r)||this._document,s=this._elementInfo.get(r);if(s)return i&&(s.checkChildren=!0),s.subject;let a={checkChildren:i,subject:new x,rootNode:o};return this._elementInfo.set(r,a),this._registerGlobalListeners(a),a.subject}stopMonitoring(e){let i=qt(e),r=this._elementInfo.get(i);r&&(r.subject.complete(),this._setClasses(i),this._elementInfo.delete(i),this._removeGlobalListeners(r))}focusVia(e,i,r){let o=qt(e),s=this._document.activeElement;o===s?this._getClosestElementsInfo(o).forEach(([a,l])=>this._originChanged(a,i,l)):(this._setOrigin(i),typeof o.focus=="function"&&o.focus(r))}ngOnDestroy(){this._elementInfo.forEach((e,i)=>this.stopMonitoring(i))}_getWindow(){return this._document.defaultView||window}_getFocusOrigin(e){return this._origin?this._originFromTouchInteraction?this._shouldBeAttributedToTouch(e)?"touch":"program":this._origin:this._windowFocused&&this._lastFocusOrigin?this._lastFocusOrigin:e&&this._isLastInteractionFromInputLabel(e)?"mouse":"program"}_shouldBeAttributedToTouch(e){return this._detectionMode===Fa.EVENTUAL||!!e?.contains(this._inputModalityDetector._mostRecentTarget)}_setClasses(e,i){e.classList.toggle("cdk-focused",!!i),e.classList.toggle("cdk-touch-focused",i==="touch"),e.classList.toggle("cdk-keyboard-focused",i==="keyboard"),e.classList.toggle("cdk-mouse-focused",i==="mouse"),e.classList.toggle("cdk-program-focused",i==="program")}_setOrigin(e,i=!1){this._ngZone.runOutsideAngular(()=>{if(this._origin=e,this._originFromTouchInteraction=e==="touch"&&i,this._detectionMode===Fa.IMMEDIATE){clearTimeout(this._originTimeoutId);let r=this._originFromTouchInteraction?rD:1;this._originTimeoutId=setTimeout(()=>this._origin=null,r)}})}_onFocus(e,i){let r=this._elementInfo.get(i),o=wt(e);!r||!r.checkChildren&&i!==o||this._originChanged(i,this._getFocusOrigin(o),r)}_onBlur(e,i){let r=this._elementInfo.get(i);!r||r.checkChildren&&e.relatedTarget instanceof Node&&i.contains(e.relatedTarget)||(this._setClasses(i),this._emitOrigin(r,null))}_emitOrigin(e,i){e.subject.observers.length&&this._ngZone.run(()=>e.subject.next(i))}_registerGlobalListeners(e){if(!this._platform.isBrowser)return;let i=e.rootNode,r=this._rootNodeFocusListenerCount.get(i)||0;r||this._ngZone.runOutsideAngular(()=>{i.addEventListener("focus",this._rootNodeFocusAndBlurListener,Gd),i.addEventListener("blur",this._rootNodeFocusAndBlurListener,Gd)}),this._rootNodeFocusListenerCount.set(i,r+1),++this._monitoredElementCount===1&&(this._ngZone.runOutsideAngular(()=>{this._getWindow().addEventListener("focus",this._windowFocusListener)}),this._inputModalityDetector.modalityDetected.pipe(ye(this._stopInputModalityDetector)).subscribe(o=>{this._setOrigin(o,!0)}))}_removeGlobalListeners(e){let i=e.rootNode;if(this._rootNodeFocusListenerCount.has(i)){let r=this._rootNodeFocusListenerCount.get(i);r>1?this._rootNodeFocusListenerCount.set(i,r-1):(i.removeEventListener("focus",this._rootNodeFocusAndBlurListener,Gd),i.removeEventListener("blur",this._rootNodeFocusAndBlurListener,Gd),this._rootNodeFocusListenerCount.delete(i))}--this._monitoredElementCount||(this._getWindow().removeEventListener("focus",this._windowFocusListener),this._stopInputModalityDetector.next(),clearTimeout(this._windowFocusTimeoutId),clearTimeout(this._originTimeoutId))}_originChanged(e,i,r){this._setClasses(e,i),this._emitOrigin(r,i),this._lastFocusOrigin=i}_getClosestElementsInfo(e){let i=[];return this._elementInfo.forEach((r,o)=>{(o===e||r.checkChildren&&o.contains(e))&&i.push([o,r])}),i}_isLastInteractionFromInputLabel(e){let{_mostRecentTarget:i,mostRecentModality:r}=this._inputModalityDetector;if(r!=="mouse"||!i||i===e||e.nodeName!=="INPUT"&&e.nodeName!=="TEXTAREA"||e.disabled)return!1;let o=e.labels;if(o){for(let s=0;s<o.length;s++)if(o[s].contains(i))return!0}return!1}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function Ho(n){return Array.isArray(n)?n:[n]}var aD=new Set,jr,Uo=(()=>{class n{_platform=d(le);_nonce=d(Sr,{optional:!0});_matchMedia;constructor(){this._matchMedia=this._platform.isBrowser&&window.matchMedia?window.matchMedia.bind(window):f1}matchMedia(e){return(this._platform.WEBKIT||this._platform.BLINK)&&u1(e,this._nonce),this._matchMedia(e)}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function u1(n,t){if(!aD.has(n))try{jr||(jr=document.createElement("style"),t&&jr.setAttribute("nonce",t),jr.setAttribute("type","text/css"),document.head.appendChild(jr)),jr.sheet&&(jr.sheet.insertRule(`@media ${n} {body{ }}`,0),aD.add(n))}catch(e){console.error(e)}}function f1(n){return{matches:n==="all"||n==="",media:n,addListener:()=>{},removeListener:()=>{}}}var Ig=(()=>{class n{_mediaMatcher=d(Uo);_zone=d(P);_queries=new Map;_destroySubject=new x;constructor(){}ngOnDestroy(){this._destroySubject.next(),this._destroySubject.complete()}isMatched(e){return lD(Ho(e)).some(r=>this._registerQuery(r).mql.matches)}observe(e){let r=lD(Ho(e)).map(s=>this._registerQuery(s).observable),o=Yf(r);return o=ro(o.pipe($e(1)),o.pipe(Bs(1),Ns(0))),o.pipe(me(s=>{let a={matches:!1,breakpoints:{}};return s.forEach(({matches:l,query:c})=>{a.matches=a.matches||l,a.breakpoints[c]=l}),a}))}_registerQuery(e){if(this._queries.has(e))return this._queries.get(e);let i=this._mediaMatcher.matchMedia(e),o={observable:new J(s=>{let a=l=>this._zone.run(()=>s.next(l));return i.addListener(a),()=>{i.removeListener(a)}}).pipe(it(i),me(({matches:s})=>({query:e,matches:s})),ye(this._destroySubject)),mql:i};return this._queries.set(e,o),o}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function lD(n){return n.map(t=>t.split(",")).reduce((t,e)=>t.concat(e)).map(t=>t.trim())}var kg=(()=>{class n{_platform=d(le);constructor(){}isDisabled(e){return e.hasAttribute("disabled")}isVisible(e){return h1(e)&&getComputedStyle(e).visibility==="visible"}isTabbable(e){if(!this._platform.isBrowser)return!1;let i=m1(D1(e));if(i&&(cD(i)===-1||!this.isVisible(i)))return!1;let r=e.nodeName.toLowerCase(),o=cD(e);return e.hasAttribute("contenteditable")?o!==-1:r==="iframe"||r==="object"||this._platform.WEBKIT&&this._platform.IOS&&!b1(e)?!1:r==="audio"?e.hasAttribute("controls")?o!==-1:!1:r==="video"?o===-1?!1:o!==null?!0:this._platform.FIREFOX||e.hasAttribute("controls"):e.tabIndex>=0}isFocusable(e,i){return w1(e)&&!this.isDisabled(e)&&(i?.ignoreVisibility||this.isVisible(e))}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function m1(n){try{return n.frameElement}catch{return null}}function h1(n){return!!(n.offsetWidth||n.offsetHeight||typeof n.getClientRects=="function"&&n.getClientRects().length)}function p1(n){let t=n.nodeName.toLowerCase();return t==="input"||t==="select"||t==="button"||t==="textarea"}function g1(n){return v1(n)&&n.type=="hidden"}function _1(n){return y1(n)&&n.hasAttribute("href")}function v1(n){return n.nodeName.toLowerCase()=="input"}function y1(n){return n.nodeName.toLowerCase()=="a"}function dD(n){if(!n.hasAttribute("tabindex")||n.tabIndex===void 0)return!1;let t=n.getAttribute("tabindex");return!!(t&&!isNaN(parseInt(t,10)))}function cD(n){if(!dD(n))return null;let t=parseInt(n.getAttribute("tabindex")||"",10);return isNaN(t)?-1:t}function b1(n){let t=n.nodeName.toLowerCase(),e=t==="input"&&n.type;return e==="text"||e==="password"||t==="select"||t==="textarea"}function w1(n){return g1(n)?!1:p1(n)||_1(n)||n.hasAttribute("contenteditable")||dD(n)}function D1(n){return n.ownerDocument&&n.ownerDocument.defaultView||window}var Tg=class{_element;_checker;_ngZone;_document;_injector;_startAnchor=null;_endAnchor=null;_hasAttached=!1;startAnchorListener=()=>this.focusLastTabbableElement();endAnchorListener=()=>this.focusFirstTabbableElement();get enabled(){return this._enabled}set enabled(t){this._enabled=t,this._startAnchor&&this._endAnchor&&(this._toggleAnchorTabIndex(t,this._startAnchor),this._toggleAnchorTabIndex(t,this._endAnchor))}_enabled=!0;constructor(t,e,i,r,o=!1,s){this._element=t,this._checker=e,this._ngZone=i,this._document=r,this._injector=s,o||this.attachAnchors()}destroy(){let t=this._startAnchor,e=this._endAnchor;t&&(t.removeEventListener("focus",this.startAnchorListener),t.remove()),e&&(e.removeEventListener("focus",this.endAnchorListener),e.remove()),this._startAnchor=this._endAnchor=null,this._hasAttached=!1}attachAnchors(){return this._hasAttached?!0:(this._ngZone.runOutsideAngular(()=>{this._startAnchor||(this._startAnchor=this._createAnchor(),this._startAnchor.addEventListener("focus",this.startAnchorListener)),this._endAnchor||(this._endAnchor=this._createAnchor(),this._endAnchor.addEventListener("focus",this.endAnchorListener))}),this._element.parentNode&&(this._element.parentNode.insertBefore(this._startAnchor,this._element),this._element.parentNode.insertBefore(this._endAnchor,this._element.nextSibling),this._hasAttached=!0),this._hasAttached)}focusInitialElementWhenReady(t){return new Promise(e=>{this._executeOnStable(()=>e(this.focusInitialElement(t)))})}focusFirstTabbableElementWhenReady(t){return new Promise(e=>{this._executeOnStable(()=>e(this.focusFirstTabbableElement(t)))})}focusLastTabbableElementWhenReady(t){return new Promise(e=>{this._executeOnStable(()=>e(this.focusLastTabbableElement(t)))})}_getRegionBoundary(t){let e=this._element.querySelectorAll(`[cdk-focus-region-${t}], [cdkFocusRegion${t}], [cdk-focus-${t}]`);return t=="start"?e.length?e[0]:this._getFirstTabbableElement(this._element):e.length?e[e.length-1]:this._getLastTabbableElement(this._element)}focusInitialElement(t){let e=this._element.querySelector("[cdk-focus-initial], [cdkFocusInitial]");if(e){if(!this._checker.isFocusable(e)){let i=this._getFirstTabbableElement(e);return i?.focus(t),!!i}return e.focus(t),!0}return this.focusFirstTabbableElement(t)}focusFirstTabbableElement(t){let e=this._getRegionBoundary("start");return e&&e.focus(t),!!e}focusLastTabbableElement(t){let e=this._getRegionBoundary("end");return e&&e.focus(t),!!e}hasAttached(){return this._hasAttached}_getFirstTabbableElement(t){if(this._checker.isFocusable(t)&&this._checker.isTabbable(t))return t;let e=t.children;for(let i=0;i<e.length;i++){let r=e[i].nodeType===this._document.ELEMENT_NODE?this._getFirstTabbableElement(e[i]):null;if(r)return r}return null}_getLastTabbableElement(t){if(this._checker.isFocusable(t)&&this._checker.isTabbable(t))return t;let e=t.children;for(let i=e.length-1;i>=0;i--){let r=e[i].nodeType===this._document.ELEMENT_NODE?this._getLastTabbableElement(e[i]):null;if(r)return r}return null}_createAnchor(){let t=this._document.createElement("div");return this._toggleAnchorTabIndex(this._enabled,t),t.classList.add("cdk-visually-hidden"),t.classList.add("cdk-focus-trap-anchor"),t.setAttribute("aria-hidden","true"),t}_toggleAnchorTabIndex(t,e){t?e.setAttribute("tabindex","0"):e.removeAttribute("tabindex")}toggleAnchors(t){this._startAnchor&&this._endAnchor&&(this._toggleAnchorTabIndex(t,this._startAnchor),this._toggleAnchorTabIndex(t,this._endAnchor))}_executeOnStable(t){this._injector?qe(t,{injector:this._injector}):setTimeout(t)}},Ag=(()=>{class n{_checker=d(kg);_ngZone=d(P);_document=d(z);_injector=d(V);constructor(){d(ze).load(Fo)}create(e,i=!1){return new Tg(e,this._checker,this._ngZone,this._document,i,this._injector)}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var uD=new y("liveAnnouncerElement",{providedIn:"root",factory:()=>null}),fD=new y("LIVE_ANNOUNCER_DEFAULT_OPTIONS"),C1=0,La=(()=>{class n{_ngZone=d(P);_defaultOptions=d(fD,{optional:!0});_liveElement;_document=d(z);_sanitizer=d(Nr);_previousTimeout;_currentPromise;_currentResolve;constructor(){let e=d(uD,{optional:!0});this._liveElement=e||this._createLiveElement()}announce(e,...i){let r=this._defaultOptions,o,s;return i.length===1&&typeof i[0]=="number"?s=i[0]:[o,s]=i,this.clear(),clearTimeout(this._previousTimeout),o||(o=r&&r.politeness?r.politeness:"polite"),s==null&&r&&(s=r.duration),this._liveElement.setAttribute("aria-live",o),this._liveElement.id&&this._exposeAnnouncerToModals(this._liveElement.id),this._ngZone.runOutsideAngular(()=>(this._currentPromise||(this._currentPromise=new Promise(a=>this._currentResolve=a)),clearTimeout(this._previousTimeout),this._previousTimeout=setTimeout(()=>{!e||typeof e=="string"?this._liveElement.textContent=e:Fw(this._liveElement,e,this._sanitizer),typeof s=="number"&&(this._previousTimeout=setTimeout(()=>this.clear(),s)),this._currentResolve?.(),this._currentPromise=this._currentResolve=void 0},100),this._currentPromise))}clear(){this._liveElement&&(this._liveElement.textContent="")}ngOnDestroy(){clearTimeout(this._previousTimeout),this._liveElement?.remove(),this._liveElement=null,this._currentResolve?.(),this._currentPromise=this._currentResolve=void 0}_createLiveElement(){let e="cdk-live-announcer-element",i=this._document.getElementsByClassName(e),r=this._document.createElement("div");for(let o=0;o<i.length;o++)i[o].remove();return r.classList.add(e),r.classList.add("cdk-visually-hidden"),r.setAttribute("aria-atomic","true"),r.setAttribute("aria-live","polite"),r.id=`cdk-live-announcer-${C1++}`,this._document.body.appendChild(r),r}_exposeAnnouncerToModals(e){let i=this._document.querySelectorAll('body > .cdk-overlay-container [aria-modal="true"]');for(let r=0;r<i.length;r++){let o=i[r],s=o.getAttribute("aria-owns");s?s.indexOf(e)===-1&&o.setAttribute("aria-owns",s+" "+e):o.setAttribute("aria-owns",e)}}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var x1=200,qd=class{_letterKeyStream=new x;_items=[];_selectedItemIndex=-1;_pressedLetters=[];_skipPredicateFn;_selectedItem=new x;selectedItem=this._selectedItem;constructor(t,e){let i=typeof e?.debounceInterval=="number"?e.debounceInterval:x1;e?.skipPredicate&&(this._skipPredicateFn=e.skipPredicate),this.setItems(t),this._setupKeyHandler(i)}destroy(){this._pressedLetters=[],this._letterKeyStream.complete(),this._selectedItem.complete()}setCurrentSelectedItemIndex(t){this._selectedItemIndex=t}setItems(t){this._items=t}handleKey(t){let e=t.keyCode;t.key&&t.key.length===1?this._letterKeyStream.next(t.key.toLocaleUpperCase()):(e>=65&&e<=90||e>=48&&e<=57)&&this._letterKeyStream.next(String.fromCharCode(e))}isTyping(){return this._pressedLetters.length>0}reset(){this._pressedLetters=[]}_setupKeyHandler(t){this._letterKeyStream.pipe(sr(e=>this._pressedLetters.push(e)),Ns(t),Ee(()=>this._pressedLetters.length>0),me(()=>this._pressedLetters.join("").toLocaleUpperCase())).subscribe(e=>{for(let i=1;i<this._items.length+1;i++){let r=(this._selectedItemIndex+i)%this._items.length,o=this._items[r];if(!this._skipPredicateFn?.(o)&&o.getLabel?.().toLocaleUpperCase().trim().indexOf(e)===0){this._selectedItem.next(o);break}}this._pressedLetters=[]})}};function ht(n,...t){return t.length?t.some(e=>n[e]):n.altKey||n.shiftKey||n.ctrlKey||n.metaKey}var zo=class{_items;_activeItemIndex=I(-1);_activeItem=I(null);_wrap=!1;_typeaheadSubscription=se.EMPTY;_itemChangesSubscription;_vertical=!0;_horizontal=null;_allowedModifierKeys=[];_homeAndEnd=!1;_pageUpAndDown={enabled:!1,delta:10};_effectRef;_typeahead;_skipPredicateFn=t=>t.disabled;constructor(t,e){this._items=t,t instanceof ii?this._itemChangesSubscription=t.changes.subscribe(i=>this._itemsChanged(i.toArray())):$n(t)&&(this._effectRef=lt(()=>this._itemsChanged(t()),{injector:e}))}tabOut=new x;change=new x;skipPredicate(t){return this._skipPredicateFn=t,this}withWrap(t=!0){return this._wrap=t,this}withVerticalOrientation(t=!0){return this._vertical=t,this}withHorizontalOrientation(t){return this._horizontal=t,this}withAllowedModifierKeys(t){return this._allowedModifierKeys=t,this}withTypeAhead(t=200){this._typeaheadSubscription.unsubscribe();let e=this._getItemsArray();return this._typeahead=new qd(e,{debounceInterval:typeof t=="number"?t:void 0,skipPredicate:i=>this._skipPredicateFn(i)}),this._typeaheadSubscription=this._typeahead.selectedItem.subscribe(i=>{this.setActiveItem(i)}),this}cancelTypeahead(){return this._typeahead?.reset(),this}withHomeAndEnd(t=!0){return this._homeAndEnd=t,this}withPageUpDown(t=!0,e=10){return this._pageUpAndDown={enabled:t,delta:e},this}setActiveItem(t){let e=this._activeItem();this.updateActiveItem(t),this._activeItem()!==e&&this.change.next(this._activeItemIndex())}onKeydown(t){let e=t.keyCode,r=["altKey","ctrlKey","metaKey","shiftKey"].every(o=>!t[o]||this._allowedModifierKeys.indexOf(o)>-1);switch(e){case 9:this.tabOut.next();return;case 40:if(this._vertical&&r){this.setNextItemActive();break}else return;case 38:if(this._vertical&&r){this.setPreviousItemActive();break}else return;case 39:if(this._horizontal&&r){this._horizontal==="rtl"?this.setPreviousItemActive():this.setNextItemActive();break}else return;case 37:if(this._horizontal&&r){this._horizontal==="rtl"?this.setNextItemActive():this.setPreviousItemActive();break}else return;case 36:if(this._homeAndEnd&&r){this.setFirstItemActive();break}else return;case 35:if(this._homeAndEnd&&r){this.setLastItemActive();break}else return;case 33:if(this._pageUpAndDown.enabled&&r){let o=this._activeItemIndex()-this._pageUpAndDown.delta;this._setActiveItemByIndex(o>0?o:0,1);break}else return;case 34:if(this._pageUpAndDown.enabled&&r){let o=this._activeItemIndex()+this._pageUpAndDown.delta,s=this._getItemsArray().length;this._setActiveItemByIndex(o<s?o:s-1,-1);break}else return;default:(r||ht(t,"shiftKey"))&&this._typeahead?.handleKey(t);return}this._typeahead?.reset(),t.preventDefault()}get activeItemIndex(){return this._activeItemIndex()}get activeItem(){return this._activeItem()}isTyping(){return!!this._typeahead&&this._typeahead.isTyping()}setFirstItemActive(){this._setActiveItemByIndex(0,1)}setLastItemActive(){this._setActiveItemByIndex(this._getItemsArray().length-1,-1)}setNextItemActive(){this._activeItemIndex()<0?this.setFirstItemActive():this._setActiveItemByDelta(1)}setPreviousItemActive(){this._activeItemIndex()<0&&this._wrap?this.setLastItemActive():this._setActiveItemByDelta(-1)}updateActiveItem(t){let e=this._getItemsArray(),i=typeof t=="number"?t:e.indexOf(t),r=e[i];this._activeItem.set(r??null),this._activeItemIndex.set(i),this._typeahead?.setCurrentSelectedItemIndex(i)}destroy(){this._typeaheadSubscription.unsubscribe(),this._itemChangesSubscription?.unsubscribe(),this._effectRef?.destroy(),this._typeahead?.destroy(),this.tabOut.complete(),this.change.complete()}_setActiveItemByDelta(t){this._wrap?this._setActiveInWrapMode(t):this._setActiveInDefaultMode(t)}_setActiveInWrapMode(t){let e=this._getItemsArray();for(let i=1;i<=e.length;i++){let r=(this._activeItemIndex()+t*i+e.length)%e.length,o=e[r];if(!this._skipPredicateFn(o)){this.setActiveItem(r);return}}}_setActiveInDefaultMode(t){this._setActiveItemByIndex(this._activeItemIndex()+t,t)}_setActiveItemByIndex(t,e){let i=this._getItemsArray();if(i[t]){for(;this._skipPredicateFn(i[t]);)if(t+=e,!i[t])return;this.setActiveItem(t)}}_getItemsArray(){return $n(this._items)?this._items():this._items instanceof ii?this._items.toArray():this._items}_itemsChanged(t){this._typeahead?.setItems(t);let e=this._activeItem();if(e){let i=t.indexOf(e);i>-1&&i!==this._activeItemIndex()&&(this._activeItemIndex.set(i),this._typeahead?.setCurrentSelectedItemIndex(i))}}};var Ua=class extends zo{setActiveItem(t){this.activeItem&&this.activeItem.setInactiveStyles(),super.setActiveItem(t),this.activeItem&&this.activeItem.setActiveStyles()}};var za=class extends zo{_origin="program";setFocusOrigin(t){return this._origin=t,this}setActiveItem(t){super.setActiveItem(t),this.activeItem&&this.activeItem.focus(this._origin)}};var Rg={},Fe=class n{_appId=d(Pi);static _infix=`a${Math.floor(Math.random()*1e5).toString()}`;getId(t,e=!1){return this._appId!=="ng"&&(t+=this._appId),Rg.hasOwnProperty(t)||(Rg[t]=0),`${t}${e?n._infix+"-":""}${Rg[t]++}`}static \u0275fac=function(e){return new(e||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})};var pD=" ";function Pg(n,t,e){let i=Yd(n,t);e=e.trim(),!i.some(r=>r.trim()===e)&&(i.push(e),n.setAttribute(t,i.join(pD)))}function Xd(n,t,e){let i=Yd(n,t);e=e.trim();let r=i.filter(o=>o!==e);r.length?n.setAttribute(t,r.join(pD)):n.removeAttribute(t)}function Yd(n,t){return n.getAttribute(t)?.match(/\S+/g)??[]}var gD="cdk-describedby-message",Zd="cdk-describedby-host",Ng=0,_D=(()=>{class n{_platform=d(le);_document=d(z);_messageRegistry=new Map;_messagesContainer=null;_id=`${Ng++}`;constructor(){d(ze).load(Fo),this._id=d(Pi)+"-"+Ng++}describe(e,i,r){if(!this._canBeDescribed(e,i))return;let o=Og(i,r);typeof i!="string"?(hD(i,this._id),this._messageRegistry.set(o,{messageElement:i,referenceCount:0})):this._messageRegistry.has(o)||this._createMessageElement(i,r),this._isElementDescribedByMessage(e,o)||this._addMessageReference(e,o)}removeDescription(e,i,r){if(!i||!this._isElementNode(e))return;let o=Og(i,r);if(this._isElementDescribedByMessage(e,o)&&this._removeMessageReference(e,o),typeof i=="string"){let s=this._messageRegistry.get(o);s&&s.referenceCount===0&&this._deleteMessageElement(o)}this._messagesContainer?.childNodes.length===0&&(this._messagesContainer.remove(),this._messagesContainer=null)}ngOnDestroy(){let e=this._document.querySelectorAll(`[${Zd}="${this._id}"]`);for(let i=0;i<e.length;i++)this._removeCdkDescribedByReferenceIds(e[i]),e[i].removeAttribute(Zd);this._messagesContainer?.remove(),this._messagesContainer=null,this._messageRegistry.clear()}_createMessageElement(e,i){let r=this._document.createElement("div");hD(r,this._id),r.textContent=e,i&&r.setAttribute("role",i),this._createMessagesContainer(),this._messagesContainer.appendChild(r),this._messageRegistry.set(Og(e,i),{messageElement:r,referenceCount:0})}_deleteMessageElement(e){this._messageRegistry.get(e)?.messageElement?.remove(),this._messageRegistry.delete(e)}_createMessagesContainer(){if(this._messagesContainer)return;let e="cdk-describedby-message-container",i=this._document.querySelectorAll(`.${e}[platform="server"]`);for(let o=0;o<i.length;o++)i[o].remove();let r=this._document.createElement("div");r.style.visibility="hidden",r.classList.add(e),r.classList.add("cdk-visually-hidden"),this._platform.isBrowser||r.setAttribute("platform","server"),this._document.body.appendChild(r),this._messagesContainer=r}_removeCdkDescribedByReferenceIds(e){let i=Yd(e,"aria-describedby").filter(r=>r.indexOf(gD)!=0);e.setAttribute("aria-describedby",i.join(" "))}_addMessageReference(e,i){let r=this._messageRegistry.get(i);Pg(e,"aria-describedby",r.messageElement.id),e.setAttribute(Zd,this._id),r.referenceCount++}_removeMessageReference(e,i){let r=this._messageRegistry.get(i);r.referenceCount--,Xd(e,"aria-describedby",r.messageElement.id),e.removeAttribute(Zd)}_isElementDescribedByMessage(e,i){let r=Yd(e,"aria-describedby"),o=this._messageRegistry.get(i),s=o&&o.messageElement.id;return!!s&&r.indexOf(s)!=-1}_canBeDescribed(e,i){if(!this._isElementNode(e))return!1;if(i&&typeof i=="object")return!0;let r=i==null?"":`${i}`.trim(),o=e.getAttribute("aria-label");return r?!o||o.trim()!==r:!1}_isElementNode(e){return e.nodeType===this._document.ELEMENT_NODE}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function Og(n,t){return typeof n=="string"?`${t||""}/${n}`:n}function hD(n,t){n.id||(n.id=`${gD}-${t}-${Ng++}`)}function Fg(){return typeof __karma__<"u"&&!!__karma__||typeof jasmine<"u"&&!!jasmine||typeof jest<"u"&&!!jest||typeof Mocha<"u"&&!!Mocha}var $o,vD=["color","button","checkbox","date","datetime-local","email","file","hidden","image","month","number","password","radio","range","reset","search","submit","tel","text","time","url","week"];function Lg(){if($o)return $o;if(typeof document!="object"||!document)return $o=new Set(vD),$o;let n=document.createElement("input");return $o=new Set(vD.filter(t=>(n.setAttribute("type",t),n.type===t))),$o}var yD={XSmall:"(max-width: 599.98px)",Small:"(min-width: 600px) and (max-width: 959.98px)",Medium:"(min-width: 960px) and (max-width: 1279.98px)",Large:"(min-width: 1280px) and (max-width: 1919.98px)",XLarge:"(min-width: 1920px)",Handset:"(max-width: 599.98px) and (orientation: portrait), (max-width: 959.98px) and (orientation: landscape)",Tablet:"(min-width: 600px) and (max-width: 839.98px) and (orientation: portrait), (min-width: 960px) and (max-width: 1279.98px) and (orientation: landscape)",Web:"(min-width: 840px) and (orientation: portrait), (min-width: 1280px) and (orientation: landscape)",HandsetPortrait:"(max-width: 599.98px) and (orientation: portrait)",TabletPortrait:"(min-width: 600px) and (max-width: 839.98px) and (orientation: portrait)",WebPortrait:"(min-width: 840px) and (orientation: portrait)",HandsetLandscape:"(max-width: 959.98px) and (orientation: landscape)",TabletLandscape:"(min-width: 960px) and (max-width: 1279.98px) and (orientation: landscape)",WebLandscape:"(min-width: 1280px) and (orientation: landscape)"};var S1=new y("MATERIAL_ANIMATIONS"),bD=null;function Vg(){return d(S1,{optional:!0})?.animationsDisabled||d(ma,{optional:!0})==="NoopAnimations"?"di-disabled":(bD??=d(Uo).matchMedia("(prefers-reduced-motion)").matches,bD?"reduced-motion":"enabled")}function Me(){return Vg()!=="enabled"}function Xe(n){return n==null?"":typeof n=="string"?n:`${n}px`}function ln(n){return n!=null&&`${n}`!="false"}var It=(function(n){return n[n.FADING_IN=0]="FADING_IN",n[n.VISIBLE=1]="VISIBLE",n[n.FADING_OUT=2]="FADING_OUT",n[n.HIDDEN=3]="HIDDEN",n})(It||{}),Kd=class{_renderer;element;config;_animationForciblyDisabledThroughCss;state=It.HIDDEN;constructor(t,e,i,r=!1){this._renderer=t,this.element=e,this.config=i,this._animationForciblyDisabledThroughCss=r}fadeOut(){this._renderer.fadeOutRipple(this)}},wD=jo({passive:!0,capture:!0}),Bg=class{_events=new Map;addHandler(t,e,i,r){let o=this._events.get(e);if(o){let s=o.get(i);s?s.add(r):o.set(i,new Set([r]))}else this._events.set(e,new Map([[i,new Set([r])]])),t.runOutsideAngular(()=>{document.addEventListener(e,this._delegateEventHandler,wD)})}removeHandler(t,e,i){let r=this._events.get(t);if(!r)return;let o=r.get(e);o&&(o.delete(i),o.size===0&&r.delete(e),r.size===0&&(this._events.delete(t),document.removeEventListener(t,this._delegateEventHandler,wD)))}_delegateEventHandler=t=>{let e=wt(t);e&&this._events.get(t.type)?.forEach((i,r)=>{(r===e||r.contains(e))&&i.forEach(o=>o.handleEvent(t))})}},Wo={enterDuration:225,exitDuration:150},M1=800,DD=jo({passive:!0,capture:!0}),CD=["mousedown","touchstart"],xD=["mouseup","mouseleave","touchend","touchcancel"],I1=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],hostAttrs:["mat-ripple-style-loader",""],decls:0,vars:0,template:function(i,r){},styles:[`.mat-ripple {
  overflow: hidden;
  position: relative;
}
.mat-ripple:not(:empty) {
  transform: translateZ(0);
}

.mat-ripple.mat-ripple-unbounded {
  overflow: visible;
}

.mat-ripple-element {
  position: absolute;
  border-radius: 50%;
  pointer-events: none;
  transition: opacity, transform 0ms cubic-bezier(0, 0, 0.2, 1);
  transform: scale3d(0, 0, 0);
  background-color: var(--mat-ripple-color, color-mix(in srgb, var(--mat-sys-on-surface) 10%, transparent));
}
@media (forced-colors: active) {
  .mat-ripple-element {
    display: none;
  }
}
.cdk-drag-preview .mat-ripple-element, .cdk-drag-placeholder .mat-ripple-element {
  display: none;
}
`],encapsulation:2,changeDetection:0})}return n})(),Go=class n{_target;_ngZone;_platform;_containerElement;_triggerElement=null;_isPointerDown=!1;_activeRipples=new Map;_mostRecentTransientRipple=null;_lastTouchStartEvent;_pointerUpEventsRegistered=!1;_containerRect=null;static _eventManager=new Bg;constructor(t,e,i,r,o){this._target=t,this._ngZone=e,this._platform=r,r.isBrowser&&(this._containerElement=qt(i)),o&&o.get(ze).load(I1)}fadeInRipple(t,e,i={}){let r=this._containerRect=this._containerRect||this._containerElement.getBoundingClientRect(),o=S(S({},Wo),i.animation);i.centered&&(t=r.left+r.width/2,e=r.top+r.height/2);let s=i.radius||T1(t,e,r),a=t-r.left,l=e-r.top,c=o.enterDuration,u=document.createElement("div");u.classList.add("mat-ripple-element"),u.style.left=`${a-s}px`,u.style.top=`${l-s}px`,u.style.height=`${s*2}px`,u.style.width=`${s*2}px`,i.color!=null&&(u.style.backgroundColor=i.color),u.style.transitionDuration=`${c}ms`,this._containerElement.appendChild(u);let f=window.getComputedStyle(u),p=f.transitionProperty,g=f.transitionDuration,b=p==="none"||g==="0s"||g==="0s, 0s"||r.width===0&&r.height===0,k=new Kd(this,u,i,b);u.style.transform="scale3d(1, 1, 1)",k.state=It.FADING_IN,i.persistent||(this._mostRecentTransientRipple=k);let L=null;return!b&&(c||o.exitDuration)&&this._ngZone.runOutsideAngular(()=>{let U=()=>{L&&(L.fallbackTimer=null),clearTimeout(Ht),this._finishRippleTransition(k)},Le=()=>this._destroyRipple(k),Ht=setTimeout(Le,c+100);u.addEventListener("transitionend",U),u.addEventListener("transitioncancel",Le),L={onTransitionEnd:U,onTransitionCancel:Le,fallbackTimer:Ht}}),this._activeRipples.set(k,L),(b||!c)&&this._finishRippleTransition(k),k}fadeOutRipple(t){if(t.state===It.FADING_OUT||t.state===It.HIDDEN)return;let e=t.element,i=S(S({},Wo),t.config.animation);e.style.transitionDuration=`${i.exitDuration}ms`,e.style.opacity="0",t.state=It.FADING_OUT,(t._animationForciblyDisabledThroughCss||!i.exitDuration)&&this._finishRippleTransition(t)}fadeOutAll(){this._getActiveRipples().forEach(t=>t.fadeOut())}fadeOutAllNonPersistent(){this._getActiveRipples().forEach(t=>{t.config.persistent||t.fadeOut()})}setupTriggerEvents(t){let e=qt(t);!this._platform.isBrowser||!e||e===this._triggerElement||(this._removeTriggerEvents(),this._triggerElement=e,CD.forEach(i=>{n._eventManager.addHandler(this._ngZone,i,e,this)}))}handleEvent(t){t.type==="mousedown"?this._onMousedown(t):t.type==="touchstart"?this._onTouchStart(t):this._onPointerUp(),this._pointerUpEventsRegistered||(this._ngZone.runOutsideAngular(()=>{xD.forEach(e=>{this._triggerElement.addEventListener(e,this,DD)})}),this._pointerUpEventsRegistered=!0)}_finishRippleTransition(t){t.state===It.FADING_IN?this._startFadeOutTransition(t):t.state===It.FADING_OUT&&this._destroyRipple(t)}_startFadeOutTransition(t){let e=t===this._mostRecentTransientRipple,{persistent:i}=t.config;t.state=It.VISIBLE,!i&&(!e||!this._isPointerDown)&&t.fadeOut()}_destroyRipple(t){let e=this._activeRipples.get(t)??null;this._activeRipples.delete(t),this._activeRipples.size||(this._containerRect=null),t===this._mostRecentTransientRipple&&(this._mostRecentTransientRipple=null),t.state=It.HIDDEN,e!==null&&(t.element.removeEventListener("transitionend",e.onTransitionEnd),t.element.removeEventListener("transitioncancel",e.onTransitionCancel),e.fallbackTimer!==null&&clearTimeout(e.fallbackTimer)),t.element.remove()}_onMousedown(t){let e=Vr(t),i=this._lastTouchStartEvent&&Date.now()<this._lastTouchStartEvent+M1;!this._target.rippleDisabled&&!e&&!i&&(this._isPointerDown=!0,this.fadeInRipple(t.clientX,t.clientY,this._target.rippleConfig))}_onTouchStart(t){if(!this._target.rippleDisabled&&!Br(t)){this._lastTouchStartEvent=Date.now(),this._isPointerDown=!0;let e=t.changedTouches;if(e)for(let i=0;i<e.length;i++)this.fadeInRipple(e[i].clientX,e[i].clientY,this._target.rippleConfig)}}_onPointerUp(){this._isPointerDown&&(this._isPointerDown=!1,this._getActiveRipples().forEach(t=>{let e=t.state===It.VISIBLE||t.config.terminateOnPointerUp&&t.state===It.FADING_IN;!t.config.persistent&&e&&t.fadeOut()}))}_getActiveRipples(){return Array.from(this._activeRipples.keys())}_removeTriggerEvents(){let t=this._triggerElement;t&&(CD.forEach(e=>n._eventManager.removeHandler(e,t,this)),this._pointerUpEventsRegistered&&(xD.forEach(e=>t.removeEventListener(e,this,DD)),this._pointerUpEventsRegistered=!1))}};function T1(n,t,e){let i=Math.max(Math.abs(n-e.left),Math.abs(n-e.right)),r=Math.max(Math.abs(t-e.top),Math.abs(t-e.bottom));return Math.sqrt(i*i+r*r)}var qo=new y("mat-ripple-global-options"),cn=(()=>{class n{_elementRef=d(R);_animationsDisabled=Me();color;unbounded=!1;centered=!1;radius=0;animation;get disabled(){return this._disabled}set disabled(e){e&&this.fadeOutAllNonPersistent(),this._disabled=e,this._setupTriggerEventsIfEnabled()}_disabled=!1;get trigger(){return this._trigger||this._elementRef.nativeElement}set trigger(e){this._trigger=e,this._setupTriggerEventsIfEnabled()}_trigger;_rippleRenderer;_globalOptions;_isInitialized=!1;constructor(){let e=d(P),i=d(le),r=d(qo,{optional:!0}),o=d(V);this._globalOptions=r||{},this._rippleRenderer=new Go(this,e,this._elementRef,i,o)}ngOnInit(){this._isInitialized=!0,this._setupTriggerEventsIfEnabled()}ngOnDestroy(){this._rippleRenderer._removeTriggerEvents()}fadeOutAll(){this._rippleRenderer.fadeOutAll()}fadeOutAllNonPersistent(){this._rippleRenderer.fadeOutAllNonPersistent()}get rippleConfig(){return{centered:this.centered,radius:this.radius,color:this.color,animation:S(S(S({},this._globalOptions.animation),this._animationsDisabled?{enterDuration:0,exitDuration:0}:{}),this.animation),terminateOnPointerUp:this._globalOptions.terminateOnPointerUp}}get rippleDisabled(){return this.disabled||!!this._globalOptions.disabled}_setupTriggerEventsIfEnabled(){!this.disabled&&this._isInitialized&&this._rippleRenderer.setupTriggerEvents(this.trigger)}launch(e,i=0,r){return typeof e=="number"?this._rippleRenderer.fadeInRipple(e,i,S(S({},this.rippleConfig),r)):this._rippleRenderer.fadeInRipple(0,0,S(S({},this.rippleConfig),e))}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","mat-ripple",""],["","matRipple",""]],hostAttrs:[1,"mat-ripple"],hostVars:2,hostBindings:function(i,r){i&2&&N("mat-ripple-unbounded",r.unbounded)},inputs:{color:[0,"matRippleColor","color"],unbounded:[0,"matRippleUnbounded","unbounded"],centered:[0,"matRippleCentered","centered"],radius:[0,"matRippleRadius","radius"],animation:[0,"matRippleAnimation","animation"],disabled:[0,"matRippleDisabled","disabled"],trigger:[0,"matRippleTrigger","trigger"]},exportAs:["matRipple"]})}return n})();var k1={capture:!0},A1=["focus","mousedown","mouseenter","touchstart"],jg="mat-ripple-loader-uninitialized",Hg="mat-ripple-loader-class-name",ED="mat-ripple-loader-centered",Qd="mat-ripple-loader-disabled",SD=(()=>{class n{_document=d(z);_animationsDisabled=Me();_globalRippleOptions=d(qo,{optional:!0});_platform=d(le);_ngZone=d(P);_injector=d(V);_eventCleanups;_hosts=new Map;constructor(){let e=d(Qe).createRenderer(null,null);this._eventCleanups=this._ngZone.runOutsideAngular(()=>A1.map(i=>e.listen(this._document,i,this._onInteraction,k1)))}ngOnDestroy(){let e=this._hosts.keys();for(let i of e)this.destroyRipple(i);this._eventCleanups.forEach(i=>i())}configureRipple(e,i){e.setAttribute(jg,this._globalRippleOptions?.namespace??""),(i.className||!e.hasAttribute(Hg))&&e.setAttribute(Hg,i.className||""),i.centered&&e.setAttribute(ED,""),i.disabled&&e.setAttribute(Qd,"")}setDisabled(e,i){let r=this._hosts.get(e);r?(r.target.rippleDisabled=i,!i&&!r.hasSetUpEvents&&(r.hasSetUpEvents=!0,r.renderer.setupTriggerEvents(e))):i?e.setAttribute(Qd,""):e.removeAttribute(Qd)}_onInteraction=e=>{let i=wt(e);if(i instanceof HTMLElement){let r=i.closest(`[${jg}="${this._globalRippleOptions?.namespace??""}"]`);r&&this._createRipple(r)}};_createRipple(e){if(!this._document||this._hosts.has(e))return;e.querySelector(".mat-ripple")?.remove();let i=this._document.createElement("span");i.classList.add("mat-ripple",e.getAttribute(Hg)),e.append(i);let r=this._globalRippleOptions,o=this._animationsDisabled?0:r?.animation?.enterDuration??Wo.enterDuration,s=this._animationsDisabled?0:r?.animation?.exitDuration??Wo.exitDuration,a={rippleDisabled:this._animationsDisabled||r?.disabled||e.hasAttribute(Qd),rippleConfig:{centered:e.hasAttribute(ED),terminateOnPointerUp:r?.terminateOnPointerUp,animation:{enterDuration:o,exitDuration:s}}},l=new Go(a,this._ngZone,i,this._platform,this._injector),c=!a.rippleDisabled;c&&l.setupTriggerEvents(e),this._hosts.set(e,{target:a,renderer:l,hasSetUpEvents:c}),e.removeAttribute(jg)}destroyRipple(e){let i=this._hosts.get(e);i&&(i.renderer._removeTriggerEvents(),this._hosts.delete(e))}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var Wn=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["structural-styles"]],decls:0,vars:0,template:function(i,r){},styles:[`.mat-focus-indicator {
  position: relative;
}
.mat-focus-indicator::before {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  box-sizing: border-box;
  pointer-events: none;
  display: var(--mat-focus-indicator-display, none);
  border-width: var(--mat-focus-indicator-border-width, 3px);
  border-style: var(--mat-focus-indicator-border-style, solid);
  border-color: var(--mat-focus-indicator-border-color, transparent);
  border-radius: var(--mat-focus-indicator-border-radius, 4px);
}
.mat-focus-indicator:focus-visible::before {
  content: "";
}

@media (forced-colors: active) {
  html {
    --mat-focus-indicator-display: block;
  }
}
`],encapsulation:2,changeDetection:0})}return n})();var R1=["mat-icon-button",""],O1=["*"],N1=new y("MAT_BUTTON_CONFIG");function MD(n){return n==null?void 0:tt(n)}var $a=(()=>{class n{_elementRef=d(R);_ngZone=d(P);_animationsDisabled=Me();_config=d(N1,{optional:!0});_focusMonitor=d(Vt);_cleanupClick;_renderer=d(ke);_rippleLoader=d(SD);_isAnchor;_isFab=!1;color;get disableRipple(){return this._disableRipple}set disableRipple(e){this._disableRipple=e,this._updateRippleDisabled()}_disableRipple=!1;get disabled(){return this._disabled}set disabled(e){this._disabled=e,this._updateRippleDisabled()}_disabled=!1;ariaDisabled;disabledInteractive;tabIndex;set _tabindex(e){this.tabIndex=e}constructor(){d(ze).load(Wn);let e=this._elementRef.nativeElement;this._isAnchor=e.tagName==="A",this.disabledInteractive=this._config?.disabledInteractive??!1,this.color=this._config?.color??null,this._rippleLoader?.configureRipple(e,{className:"mat-mdc-button-ripple"})}ngAfterViewInit(){this._focusMonitor.monitor(this._elementRef,!0),this._isAnchor&&this._setupAsAnchor()}ngOnDestroy(){this._cleanupClick?.(),this._focusMonitor.stopMonitoring(this._elementRef),this._rippleLoader?.destroyRipple(this._elementRef.nativeElement)}focus(e="program",i){e?this._focusMonitor.focusVia(this._elementRef.nativeElement,e,i):this._elementRef.nativeElement.focus(i)}_getAriaDisabled(){return this.ariaDisabled!=null?this.ariaDisabled:this._isAnchor?this.disabled||null:this.disabled&&this.disabledInteractive?!0:null}_getDisabledAttribute(){return this.disabledInteractive||!this.disabled?null:!0}_updateRippleDisabled(){this._rippleLoader?.setDisabled(this._elementRef.nativeElement,this.disableRipple||this.disabled)}_getTabIndex(){return this._isAnchor?this.disabled&&!this.disabledInteractive?-1:this.tabIndex:this.tabIndex}_setupAsAnchor(){this._cleanupClick=this._ngZone.runOutsideAngular(()=>this._renderer.listen(this._elementRef.nativeElement,"click",e=>{this.disabled&&(e.preventDefault(),e.stopImmediatePropagation())}))}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,hostAttrs:[1,"mat-mdc-button-base"],hostVars:13,hostBindings:function(i,r){i&2&&(H("disabled",r._getDisabledAttribute())("aria-disabled",r._getAriaDisabled())("tabindex",r._getTabIndex()),et(r.color?"mat-"+r.color:""),N("mat-mdc-button-disabled",r.disabled)("mat-mdc-button-disabled-interactive",r.disabledInteractive)("mat-unthemed",!r.color)("_mat-animation-noopable",r._animationsDisabled))},inputs:{color:"color",disableRipple:[2,"disableRipple","disableRipple",q],disabled:[2,"disabled","disabled",q],ariaDisabled:[2,"aria-disabled","ariaDisabled",q],disabledInteractive:[2,"disabledInteractive","disabledInteractive",q],tabIndex:[2,"tabIndex","tabIndex",MD],_tabindex:[2,"tabindex","_tabindex",MD]}})}return n})(),Mn=(()=>{class n extends $a{constructor(){super(),this._rippleLoader.configureRipple(this._elementRef.nativeElement,{centered:!0})}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["button","mat-icon-button",""],["a","mat-icon-button",""],["button","matIconButton",""],["a","matIconButton",""]],hostAttrs:[1,"mdc-icon-button","mat-mdc-icon-button"],exportAs:["matButton","matAnchor"],features:[_e],attrs:R1,ngContentSelectors:O1,decls:4,vars:0,consts:[[1,"mat-mdc-button-persistent-ripple","mdc-icon-button__ripple"],[1,"mat-focus-indicator"],[1,"mat-mdc-button-touch-target"]],template:function(i,r){i&1&&(we(),Re(0,"span",0),ne(1),Re(2,"span",1)(3,"span",2))},styles:[`.mat-mdc-icon-button {
  -webkit-user-select: none;
  user-select: none;
  display: inline-block;
  position: relative;
  box-sizing: border-box;
  border: none;
  outline: none;
  background-color: transparent;
  fill: currentColor;
  text-decoration: none;
  cursor: pointer;
  z-index: 0;
  overflow: visible;
  border-radius: var(--mat-icon-button-container-shape, var(--mat-sys-corner-full, 50%));
  flex-shrink: 0;
  text-align: center;
  width: var(--mat-icon-button-state-layer-size, 40px);
  height: var(--mat-icon-button-state-layer-size, 40px);
  padding: calc(calc(var(--mat-icon-button-state-layer-size, 40px) - var(--mat-icon-button-icon-size, 24px)) / 2);
  font-size: var(--mat-icon-button-icon-size, 24px);
  color: var(--mat-icon-button-icon-color, var(--mat-sys-on-surface-variant));
  -webkit-tap-highlight-color: transparent;
}
.mat-mdc-icon-button .mat-mdc-button-ripple,
.mat-mdc-icon-button .mat-mdc-button-persistent-ripple,
.mat-mdc-icon-button .mat-mdc-button-persistent-ripple::before {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  pointer-events: none;
  border-radius: inherit;
}
.mat-mdc-icon-button .mat-mdc-button-ripple {
  overflow: hidden;
}
.mat-mdc-icon-button .mat-mdc-button-persistent-ripple::before {
  content: "";
  opacity: 0;
}
.mat-mdc-icon-button .mdc-button__label,
.mat-mdc-icon-button .mat-icon {
  z-index: 1;
  position: relative;
}
.mat-mdc-icon-button .mat-focus-indicator {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  border-radius: inherit;
}
.mat-mdc-icon-button:focus-visible > .mat-focus-indicator::before {
  content: "";
  border-radius: inherit;
}
.mat-mdc-icon-button .mat-ripple-element {
  background-color: var(--mat-icon-button-ripple-color, color-mix(in srgb, var(--mat-sys-on-surface-variant) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-icon-button .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-icon-button-state-layer-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-icon-button.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-icon-button-disabled-state-layer-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-icon-button:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-icon-button-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-icon-button.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-icon-button.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-icon-button.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-icon-button-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-icon-button:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-icon-button-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}
.mat-mdc-icon-button .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-icon-button-touch-target-size, 48px);
  display: var(--mat-icon-button-touch-target-display, block);
  left: 50%;
  width: var(--mat-icon-button-touch-target-size, 48px);
  transform: translate(-50%, -50%);
}
.mat-mdc-icon-button._mat-animation-noopable {
  transition: none !important;
  animation: none !important;
}
.mat-mdc-icon-button[disabled], .mat-mdc-icon-button.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-icon-button-disabled-icon-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-mdc-icon-button.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
.mat-mdc-icon-button img,
.mat-mdc-icon-button svg {
  width: var(--mat-icon-button-icon-size, 24px);
  height: var(--mat-icon-button-icon-size, 24px);
  vertical-align: baseline;
}
.mat-mdc-icon-button .mat-mdc-button-persistent-ripple {
  border-radius: var(--mat-icon-button-container-shape, var(--mat-sys-corner-full, 50%));
}
.mat-mdc-icon-button[hidden] {
  display: none;
}
.mat-mdc-icon-button.mat-unthemed:not(.mdc-ripple-upgraded):focus::before, .mat-mdc-icon-button.mat-primary:not(.mdc-ripple-upgraded):focus::before, .mat-mdc-icon-button.mat-accent:not(.mdc-ripple-upgraded):focus::before, .mat-mdc-icon-button.mat-warn:not(.mdc-ripple-upgraded):focus::before {
  background: transparent;
  opacity: 1;
}
`,`@media (forced-colors: active) {
  .mat-mdc-button:not(.mdc-button--outlined),
  .mat-mdc-unelevated-button:not(.mdc-button--outlined),
  .mat-mdc-raised-button:not(.mdc-button--outlined),
  .mat-mdc-outlined-button:not(.mdc-button--outlined),
  .mat-mdc-button-base.mat-tonal-button,
  .mat-mdc-icon-button.mat-mdc-icon-button,
  .mat-mdc-outlined-button .mdc-button__ripple {
    outline: solid 1px;
  }
}
`],encapsulation:2,changeDetection:0})}return n})();var P1=["matButton",""],Ug=[[["",8,"material-icons",3,"iconPositionEnd",""],["mat-icon",3,"iconPositionEnd",""],["","matButtonIcon","",3,"iconPositionEnd",""]],"*",[["","iconPositionEnd","",8,"material-icons"],["mat-icon","iconPositionEnd",""],["","matButtonIcon","","iconPositionEnd",""]]],zg=[".material-icons:not([iconPositionEnd]), mat-icon:not([iconPositionEnd]), [matButtonIcon]:not([iconPositionEnd])","*",".material-icons[iconPositionEnd], mat-icon[iconPositionEnd], [matButtonIcon][iconPositionEnd]"],F1=["mat-fab",""],L1=["mat-mini-fab",""],V1=`.mat-mdc-fab-base {
  -webkit-user-select: none;
  user-select: none;
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 56px;
  height: 56px;
  padding: 0;
  border: none;
  fill: currentColor;
  text-decoration: none;
  cursor: pointer;
  -moz-appearance: none;
  -webkit-appearance: none;
  overflow: visible;
  transition: box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1), opacity 15ms linear 30ms, transform 270ms 0ms cubic-bezier(0, 0, 0.2, 1);
  flex-shrink: 0;
  -webkit-tap-highlight-color: transparent;
}
.mat-mdc-fab-base .mat-mdc-button-ripple,
.mat-mdc-fab-base .mat-mdc-button-persistent-ripple,
.mat-mdc-fab-base .mat-mdc-button-persistent-ripple::before {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  pointer-events: none;
  border-radius: inherit;
}
.mat-mdc-fab-base .mat-mdc-button-ripple {
  overflow: hidden;
}
.mat-mdc-fab-base .mat-mdc-button-persistent-ripple::before {
  content: "";
  opacity: 0;
}
.mat-mdc-fab-base .mdc-button__label,
.mat-mdc-fab-base .mat-icon {
  z-index: 1;
  position: relative;
}
.mat-mdc-fab-base .mat-focus-indicator {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
}
.mat-mdc-fab-base:focus-visible > .mat-focus-indicator::before {
  content: "";
}
.mat-mdc-fab-base._mat-animation-noopable {
  transition: none !important;
  animation: none !important;
}
.mat-mdc-fab-base::before {
  position: absolute;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  top: 0;
  left: 0;
  border: 1px solid transparent;
  border-radius: inherit;
  content: "";
  pointer-events: none;
}
.mat-mdc-fab-base[hidden] {
  display: none;
}
.mat-mdc-fab-base::-moz-focus-inner {
  padding: 0;
  border: 0;
}
.mat-mdc-fab-base:active, .mat-mdc-fab-base:focus {
  outline: none;
}
.mat-mdc-fab-base:hover {
  cursor: pointer;
}
.mat-mdc-fab-base > svg {
  width: 100%;
}
.mat-mdc-fab-base .mat-icon, .mat-mdc-fab-base .material-icons {
  transition: transform 180ms 90ms cubic-bezier(0, 0, 0.2, 1);
  fill: currentColor;
  will-change: transform;
}
.mat-mdc-fab-base .mat-focus-indicator::before {
  margin: calc(calc(var(--mat-focus-indicator-border-width, 3px) + 2px) * -1);
}
.mat-mdc-fab-base[disabled], .mat-mdc-fab-base.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
}
.mat-mdc-fab-base[disabled], .mat-mdc-fab-base[disabled]:focus, .mat-mdc-fab-base.mat-mdc-button-disabled, .mat-mdc-fab-base.mat-mdc-button-disabled:focus {
  box-shadow: none;
}
.mat-mdc-fab-base.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}

.mat-mdc-fab {
  background-color: var(--mat-fab-container-color, var(--mat-sys-primary-container));
  border-radius: var(--mat-fab-container-shape, var(--mat-sys-corner-large));
  color: var(--mat-fab-foreground-color, var(--mat-sys-on-primary-container, inherit));
  box-shadow: var(--mat-fab-container-elevation-shadow, var(--mat-sys-level3));
}
@media (hover: hover) {
  .mat-mdc-fab:hover {
    box-shadow: var(--mat-fab-hover-container-elevation-shadow, var(--mat-sys-level4));
  }
}
.mat-mdc-fab:focus {
  box-shadow: var(--mat-fab-focus-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-fab:active, .mat-mdc-fab:focus:active {
  box-shadow: var(--mat-fab-pressed-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-fab[disabled], .mat-mdc-fab.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-fab-disabled-state-foreground-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  background-color: var(--mat-fab-disabled-state-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-mdc-fab.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
.mat-mdc-fab .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-fab-touch-target-size, 48px);
  display: var(--mat-fab-touch-target-display, block);
  left: 50%;
  width: var(--mat-fab-touch-target-size, 48px);
  transform: translate(-50%, -50%);
}
.mat-mdc-fab .mat-ripple-element {
  background-color: var(--mat-fab-ripple-color, color-mix(in srgb, var(--mat-sys-on-primary-container) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-fab .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-state-layer-color, var(--mat-sys-on-primary-container));
}
.mat-mdc-fab.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-disabled-state-layer-color);
}
.mat-mdc-fab:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-fab.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-fab.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-fab.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-fab:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}

.mat-mdc-mini-fab {
  width: 40px;
  height: 40px;
  background-color: var(--mat-fab-small-container-color, var(--mat-sys-primary-container));
  border-radius: var(--mat-fab-small-container-shape, var(--mat-sys-corner-medium));
  color: var(--mat-fab-small-foreground-color, var(--mat-sys-on-primary-container, inherit));
  box-shadow: var(--mat-fab-small-container-elevation-shadow, var(--mat-sys-level3));
}
@media (hover: hover) {
  .mat-mdc-mini-fab:hover {
    box-shadow: var(--mat-fab-small-hover-container-elevation-shadow, var(--mat-sys-level4));
  }
}
.mat-mdc-mini-fab:focus {
  box-shadow: var(--mat-fab-small-focus-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-mini-fab:active, .mat-mdc-mini-fab:focus:active {
  box-shadow: var(--mat-fab-small-pressed-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-mini-fab[disabled], .mat-mdc-mini-fab.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-fab-small-disabled-state-foreground-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  background-color: var(--mat-fab-small-disabled-state-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-mdc-mini-fab.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
.mat-mdc-mini-fab .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-fab-small-touch-target-size, 48px);
  display: var(--mat-fab-small-touch-target-display);
  left: 50%;
  width: var(--mat-fab-small-touch-target-size, 48px);
  transform: translate(-50%, -50%);
}
.mat-mdc-mini-fab .mat-ripple-element {
  background-color: var(--mat-fab-small-ripple-color, color-mix(in srgb, var(--mat-sys-on-primary-container) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-mini-fab .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-small-state-layer-color, var(--mat-sys-on-primary-container));
}
.mat-mdc-mini-fab.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-small-disabled-state-layer-color);
}
.mat-mdc-mini-fab:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-small-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-mini-fab.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-mini-fab.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-mini-fab.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-small-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-mini-fab:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-small-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}

.mat-mdc-extended-fab {
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  padding-left: 20px;
  padding-right: 20px;
  width: auto;
  max-width: 100%;
  line-height: normal;
  box-shadow: var(--mat-fab-extended-container-elevation-shadow, var(--mat-sys-level3));
  height: var(--mat-fab-extended-container-height, 56px);
  border-radius: var(--mat-fab-extended-container-shape, var(--mat-sys-corner-large));
  font-family: var(--mat-fab-extended-label-text-font, var(--mat-sys-label-large-font));
  font-size: var(--mat-fab-extended-label-text-size, var(--mat-sys-label-large-size));
  font-weight: var(--mat-fab-extended-label-text-weight, var(--mat-sys-label-large-weight));
  letter-spacing: var(--mat-fab-extended-label-text-tracking, var(--mat-sys-label-large-tracking));
}
@media (hover: hover) {
  .mat-mdc-extended-fab:hover {
    box-shadow: var(--mat-fab-extended-hover-container-elevation-shadow, var(--mat-sys-level4));
  }
}
.mat-mdc-extended-fab:focus {
  box-shadow: var(--mat-fab-extended-focus-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-extended-fab:active, .mat-mdc-extended-fab:focus:active {
  box-shadow: var(--mat-fab-extended-pressed-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-extended-fab[disabled], .mat-mdc-extended-fab.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
}
.mat-mdc-extended-fab[disabled], .mat-mdc-extended-fab[disabled]:focus, .mat-mdc-extended-fab.mat-mdc-button-disabled, .mat-mdc-extended-fab.mat-mdc-button-disabled:focus {
  box-shadow: none;
}
.mat-mdc-extended-fab.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
[dir=rtl] .mat-mdc-extended-fab .mdc-button__label + .mat-icon, [dir=rtl] .mat-mdc-extended-fab .mdc-button__label + .material-icons,
.mat-mdc-extended-fab > .mat-icon,
.mat-mdc-extended-fab > .material-icons {
  margin-left: -8px;
  margin-right: 12px;
}
.mat-mdc-extended-fab .mdc-button__label + .mat-icon,
.mat-mdc-extended-fab .mdc-button__label + .material-icons, [dir=rtl] .mat-mdc-extended-fab > .mat-icon, [dir=rtl] .mat-mdc-extended-fab > .material-icons {
  margin-left: 12px;
  margin-right: -8px;
}
.mat-mdc-extended-fab .mat-mdc-button-touch-target {
  width: 100%;
}
`,ID=new Map([["text",["mat-mdc-button"]],["filled",["mdc-button--unelevated","mat-mdc-unelevated-button"]],["elevated",["mdc-button--raised","mat-mdc-raised-button"]],["outlined",["mdc-button--outlined","mat-mdc-outlined-button"]],["tonal",["mat-tonal-button"]]]),Ne=(()=>{class n extends $a{get appearance(){return this._appearance}set appearance(e){this.setAppearance(e||this._config?.defaultAppearance||"text")}_appearance=null;constructor(){super();let e=B1(this._elementRef.nativeElement);e&&this.setAppearance(e)}setAppearance(e){if(e===this._appearance)return;let i=this._elementRef.nativeElement.classList,r=this._appearance?ID.get(this._appearance):null,o=ID.get(e);r&&i.remove(...r),i.add(...o),this._appearance=e}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["button","matButton",""],["a","matButton",""],["button","mat-button",""],["button","mat-raised-button",""],["button","mat-flat-button",""],["button","mat-stroked-button",""],["a","mat-button",""],["a","mat-raised-button",""],["a","mat-flat-button",""],["a","mat-stroked-button",""]],hostAttrs:[1,"mdc-button"],inputs:{appearance:[0,"matButton","appearance"]},exportAs:["matButton","matAnchor"],features:[_e],attrs:P1,ngContentSelectors:zg,decls:7,vars:4,consts:[[1,"mat-mdc-button-persistent-ripple"],[1,"mdc-button__label"],[1,"mat-focus-indicator"],[1,"mat-mdc-button-touch-target"]],template:function(i,r){i&1&&(we(Ug),Re(0,"span",0),ne(1),je(2,"span",1),ne(3,1),Ze(),ne(4,2),Re(5,"span",2)(6,"span",3)),i&2&&N("mdc-button__ripple",!r._isFab)("mdc-fab__ripple",r._isFab)},styles:[`.mat-mdc-button-base {
  text-decoration: none;
}
.mat-mdc-button-base .mat-icon {
  min-height: fit-content;
  flex-shrink: 0;
}
@media (hover: none) {
  .mat-mdc-button-base:hover > span.mat-mdc-button-persistent-ripple::before {
    opacity: 0;
  }
}

.mdc-button {
  -webkit-user-select: none;
  user-select: none;
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-width: 64px;
  border: none;
  outline: none;
  line-height: inherit;
  -webkit-appearance: none;
  overflow: visible;
  vertical-align: middle;
  background: transparent;
  padding: 0 8px;
}
.mdc-button::-moz-focus-inner {
  padding: 0;
  border: 0;
}
.mdc-button:active {
  outline: none;
}
.mdc-button:hover {
  cursor: pointer;
}
.mdc-button:disabled {
  cursor: default;
  pointer-events: none;
}
.mdc-button[hidden] {
  display: none;
}
.mdc-button .mdc-button__label {
  position: relative;
}

.mat-mdc-button {
  padding: 0 var(--mat-button-text-horizontal-padding, 12px);
  height: var(--mat-button-text-container-height, 40px);
  font-family: var(--mat-button-text-label-text-font, var(--mat-sys-label-large-font));
  font-size: var(--mat-button-text-label-text-size, var(--mat-sys-label-large-size));
  letter-spacing: var(--mat-button-text-label-text-tracking, var(--mat-sys-label-large-tracking));
  text-transform: var(--mat-button-text-label-text-transform);
  font-weight: var(--mat-button-text-label-text-weight, var(--mat-sys-label-large-weight));
}
.mat-mdc-button, .mat-mdc-button .mdc-button__ripple {
  border-radius: var(--mat-button-text-container-shape, var(--mat-sys-corner-full));
}
.mat-mdc-button:not(:disabled) {
  color: var(--mat-button-text-label-text-color, var(--mat-sys-primary));
}
.mat-mdc-button[disabled], .mat-mdc-button.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-button-text-disabled-label-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-mdc-button.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
.mat-mdc-button:has(.material-icons, mat-icon, [matButtonIcon]) {
  padding: 0 var(--mat-button-text-with-icon-horizontal-padding, 16px);
}
.mat-mdc-button > .mat-icon {
  margin-right: var(--mat-button-text-icon-spacing, 8px);
  margin-left: var(--mat-button-text-icon-offset, -4px);
}
[dir=rtl] .mat-mdc-button > .mat-icon {
  margin-right: var(--mat-button-text-icon-offset, -4px);
  margin-left: var(--mat-button-text-icon-spacing, 8px);
}
.mat-mdc-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-text-icon-offset, -4px);
  margin-left: var(--mat-button-text-icon-spacing, 8px);
}
[dir=rtl] .mat-mdc-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-text-icon-spacing, 8px);
  margin-left: var(--mat-button-text-icon-offset, -4px);
}
.mat-mdc-button .mat-ripple-element {
  background-color: var(--mat-button-text-ripple-color, color-mix(in srgb, var(--mat-sys-primary) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-button .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-text-state-layer-color, var(--mat-sys-primary));
}
.mat-mdc-button.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-text-disabled-state-layer-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-button:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-text-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-button.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-button.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-button.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-text-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-button:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-text-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}
.mat-mdc-button .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-button-text-touch-target-size, 48px);
  display: var(--mat-button-text-touch-target-display, block);
  left: 0;
  right: 0;
  transform: translateY(-50%);
}

.mat-mdc-unelevated-button {
  transition: box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1);
  height: var(--mat-button-filled-container-height, 40px);
  font-family: var(--mat-button-filled-label-text-font, var(--mat-sys-label-large-font));
  font-size: var(--mat-button-filled-label-text-size, var(--mat-sys-label-large-size));
  letter-spacing: var(--mat-button-filled-label-text-tracking, var(--mat-sys-label-large-tracking));
  text-transform: var(--mat-button-filled-label-text-transform);
  font-weight: var(--mat-button-filled-label-text-weight, var(--mat-sys-label-large-weight));
  padding: 0 var(--mat-button-filled-horizontal-padding, 24px);
}
.mat-mdc-unelevated-button > .mat-icon {
  margin-right: var(--mat-button-filled-icon-spacing, 8px);
  margin-left: var(--mat-button-filled-icon-offset, -8px);
}
[dir=rtl] .mat-mdc-unelevated-button > .mat-icon {
  margin-right: var(--mat-button-filled-icon-offset, -8px);
  margin-left: var(--mat-button-filled-icon-spacing, 8px);
}
.mat-mdc-unelevated-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-filled-icon-offset, -8px);
  margin-left: var(--mat-button-filled-icon-spacing, 8px);
}
[dir=rtl] .mat-mdc-unelevated-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-filled-icon-spacing, 8px);
  margin-left: var(--mat-button-filled-icon-offset, -8px);
}
.mat-mdc-unelevated-button .mat-ripple-element {
  background-color: var(--mat-button-filled-ripple-color, color-mix(in srgb, var(--mat-sys-on-primary) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-unelevated-button .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-filled-state-layer-color, var(--mat-sys-on-primary));
}
.mat-mdc-unelevated-button.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-filled-disabled-state-layer-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-unelevated-button:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-filled-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-unelevated-button.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-unelevated-button.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-unelevated-button.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-filled-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-unelevated-button:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-filled-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}
.mat-mdc-unelevated-button .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-button-filled-touch-target-size, 48px);
  display: var(--mat-button-filled-touch-target-display, block);
  left: 0;
  right: 0;
  transform: translateY(-50%);
}
.mat-mdc-unelevated-button:not(:disabled) {
  color: var(--mat-button-filled-label-text-color, var(--mat-sys-on-primary));
  background-color: var(--mat-button-filled-container-color, var(--mat-sys-primary));
}
.mat-mdc-unelevated-button, .mat-mdc-unelevated-button .mdc-button__ripple {
  border-radius: var(--mat-button-filled-container-shape, var(--mat-sys-corner-full));
}
.mat-mdc-unelevated-button[disabled], .mat-mdc-unelevated-button.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-button-filled-disabled-label-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  background-color: var(--mat-button-filled-disabled-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-mdc-unelevated-button.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}

.mat-mdc-raised-button {
  transition: box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1);
  box-shadow: var(--mat-button-protected-container-elevation-shadow, var(--mat-sys-level1));
  height: var(--mat-button-protected-container-height, 40px);
  font-family: var(--mat-button-protected-label-text-font, var(--mat-sys-label-large-font));
  font-size: var(--mat-button-protected-label-text-size, var(--mat-sys-label-large-size));
  letter-spacing: var(--mat-button-protected-label-text-tracking, var(--mat-sys-label-large-tracking));
  text-transform: var(--mat-button-protected-label-text-transform);
  font-weight: var(--mat-button-protected-label-text-weight, var(--mat-sys-label-large-weight));
  padding: 0 var(--mat-button-protected-horizontal-padding, 24px);
}
.mat-mdc-raised-button > .mat-icon {
  margin-right: var(--mat-button-protected-icon-spacing, 8px);
  margin-left: var(--mat-button-protected-icon-offset, -8px);
}
[dir=rtl] .mat-mdc-raised-button > .mat-icon {
  margin-right: var(--mat-button-protected-icon-offset, -8px);
  margin-left: var(--mat-button-protected-icon-spacing, 8px);
}
.mat-mdc-raised-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-protected-icon-offset, -8px);
  margin-left: var(--mat-button-protected-icon-spacing, 8px);
}
[dir=rtl] .mat-mdc-raised-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-protected-icon-spacing, 8px);
  margin-left: var(--mat-button-protected-icon-offset, -8px);
}
.mat-mdc-raised-button .mat-ripple-element {
  background-color: var(--mat-button-protected-ripple-color, color-mix(in srgb, var(--mat-sys-primary) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-raised-button .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-protected-state-layer-color, var(--mat-sys-primary));
}
.mat-mdc-raised-button.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-protected-disabled-state-layer-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-raised-button:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-protected-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-raised-button.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-raised-button.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-raised-button.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-protected-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-raised-button:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-protected-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}
.mat-mdc-raised-button .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-button-protected-touch-target-size, 48px);
  display: var(--mat-button-protected-touch-target-display, block);
  left: 0;
  right: 0;
  transform: translateY(-50%);
}
.mat-mdc-raised-button:not(:disabled) {
  color: var(--mat-button-protected-label-text-color, var(--mat-sys-primary));
  background-color: var(--mat-button-protected-container-color, var(--mat-sys-surface));
}
.mat-mdc-raised-button, .mat-mdc-raised-button .mdc-button__ripple {
  border-radius: var(--mat-button-protected-container-shape, var(--mat-sys-corner-full));
}
@media (hover: hover) {
  .mat-mdc-raised-button:hover {
    box-shadow: var(--mat-button-protected-hover-container-elevation-shadow, var(--mat-sys-level2));
  }
}
.mat-mdc-raised-button:focus {
  box-shadow: var(--mat-button-protected-focus-container-elevation-shadow, var(--mat-sys-level1));
}
.mat-mdc-raised-button:active, .mat-mdc-raised-button:focus:active {
  box-shadow: var(--mat-button-protected-pressed-container-elevation-shadow, var(--mat-sys-level1));
}
.mat-mdc-raised-button[disabled], .mat-mdc-raised-button.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-button-protected-disabled-label-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  background-color: var(--mat-button-protected-disabled-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-mdc-raised-button[disabled].mat-mdc-button-disabled, .mat-mdc-raised-button.mat-mdc-button-disabled.mat-mdc-button-disabled {
  box-shadow: var(--mat-button-protected-disabled-container-elevation-shadow, var(--mat-sys-level0));
}
.mat-mdc-raised-button.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}

.mat-mdc-outlined-button {
  border-style: solid;
  transition: border 280ms cubic-bezier(0.4, 0, 0.2, 1);
  height: var(--mat-button-outlined-container-height, 40px);
  font-family: var(--mat-button-outlined-label-text-font, var(--mat-sys-label-large-font));
  font-size: var(--mat-button-outlined-label-text-size, var(--mat-sys-label-large-size));
  letter-spacing: var(--mat-button-outlined-label-text-tracking, var(--mat-sys-label-large-tracking));
  text-transform: var(--mat-button-outlined-label-text-transform);
  font-weight: var(--mat-button-outlined-label-text-weight, var(--mat-sys-label-large-weight));
  border-radius: var(--mat-button-outlined-container-shape, var(--mat-sys-corner-full));
  border-width: var(--mat-button-outlined-outline-width, 1px);
  padding: 0 var(--mat-button-outlined-horizontal-padding, 24px);
}
.mat-mdc-outlined-button > .mat-icon {
  margin-right: var(--mat-button-outlined-icon-spacing, 8px);
  margin-left: var(--mat-button-outlined-icon-offset, -8px);
}
[dir=rtl] .mat-mdc-outlined-button > .mat-icon {
  margin-right: var(--mat-button-outlined-icon-offset, -8px);
  margin-left: var(--mat-button-outlined-icon-spacing, 8px);
}
.mat-mdc-outlined-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-outlined-icon-offset, -8px);
  margin-left: var(--mat-button-outlined-icon-spacing, 8px);
}
[dir=rtl] .mat-mdc-outlined-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-outlined-icon-spacing, 8px);
  margin-left: var(--mat-button-outlined-icon-offset, -8px);
}
.mat-mdc-outlined-button .mat-ripple-element {
  background-color: var(--mat-button-outlined-ripple-color, color-mix(in srgb, var(--mat-sys-primary) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-outlined-button .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-outlined-state-layer-color, var(--mat-sys-primary));
}
.mat-mdc-outlined-button.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-outlined-disabled-state-layer-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-outlined-button:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-outlined-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-outlined-button.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-outlined-button.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-outlined-button.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-outlined-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-outlined-button:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-outlined-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}
.mat-mdc-outlined-button .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-button-outlined-touch-target-size, 48px);
  display: var(--mat-button-outlined-touch-target-display, block);
  left: 0;
  right: 0;
  transform: translateY(-50%);
}
.mat-mdc-outlined-button:not(:disabled) {
  color: var(--mat-button-outlined-label-text-color, var(--mat-sys-primary));
  border-color: var(--mat-button-outlined-outline-color, var(--mat-sys-outline));
}
.mat-mdc-outlined-button[disabled], .mat-mdc-outlined-button.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-button-outlined-disabled-label-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  border-color: var(--mat-button-outlined-disabled-outline-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-mdc-outlined-button.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}

.mat-tonal-button {
  transition: box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1);
  height: var(--mat-button-tonal-container-height, 40px);
  font-family: var(--mat-button-tonal-label-text-font, var(--mat-sys-label-large-font));
  font-size: var(--mat-button-tonal-label-text-size, var(--mat-sys-label-large-size));
  letter-spacing: var(--mat-button-tonal-label-text-tracking, var(--mat-sys-label-large-tracking));
  text-transform: var(--mat-button-tonal-label-text-transform);
  font-weight: var(--mat-button-tonal-label-text-weight, var(--mat-sys-label-large-weight));
  padding: 0 var(--mat-button-tonal-horizontal-padding, 24px);
}
.mat-tonal-button:not(:disabled) {
  color: var(--mat-button-tonal-label-text-color, var(--mat-sys-on-secondary-container));
  background-color: var(--mat-button-tonal-container-color, var(--mat-sys-secondary-container));
}
.mat-tonal-button, .mat-tonal-button .mdc-button__ripple {
  border-radius: var(--mat-button-tonal-container-shape, var(--mat-sys-corner-full));
}
.mat-tonal-button[disabled], .mat-tonal-button.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-button-tonal-disabled-label-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  background-color: var(--mat-button-tonal-disabled-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-tonal-button.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
.mat-tonal-button > .mat-icon {
  margin-right: var(--mat-button-tonal-icon-spacing, 8px);
  margin-left: var(--mat-button-tonal-icon-offset, -8px);
}
[dir=rtl] .mat-tonal-button > .mat-icon {
  margin-right: var(--mat-button-tonal-icon-offset, -8px);
  margin-left: var(--mat-button-tonal-icon-spacing, 8px);
}
.mat-tonal-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-tonal-icon-offset, -8px);
  margin-left: var(--mat-button-tonal-icon-spacing, 8px);
}
[dir=rtl] .mat-tonal-button .mdc-button__label + .mat-icon {
  margin-right: var(--mat-button-tonal-icon-spacing, 8px);
  margin-left: var(--mat-button-tonal-icon-offset, -8px);
}
.mat-tonal-button .mat-ripple-element {
  background-color: var(--mat-button-tonal-ripple-color, color-mix(in srgb, var(--mat-sys-on-secondary-container) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-tonal-button .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-tonal-state-layer-color, var(--mat-sys-on-secondary-container));
}
.mat-tonal-button.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-button-tonal-disabled-state-layer-color, var(--mat-sys-on-surface-variant));
}
.mat-tonal-button:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-tonal-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-tonal-button.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-tonal-button.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-tonal-button.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-tonal-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-tonal-button:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-button-tonal-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}
.mat-tonal-button .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-button-tonal-touch-target-size, 48px);
  display: var(--mat-button-tonal-touch-target-display, block);
  left: 0;
  right: 0;
  transform: translateY(-50%);
}

.mat-mdc-button,
.mat-mdc-unelevated-button,
.mat-mdc-raised-button,
.mat-mdc-outlined-button,
.mat-tonal-button {
  -webkit-tap-highlight-color: transparent;
}
.mat-mdc-button .mat-mdc-button-ripple,
.mat-mdc-button .mat-mdc-button-persistent-ripple,
.mat-mdc-button .mat-mdc-button-persistent-ripple::before,
.mat-mdc-unelevated-button .mat-mdc-button-ripple,
.mat-mdc-unelevated-button .mat-mdc-button-persistent-ripple,
.mat-mdc-unelevated-button .mat-mdc-button-persistent-ripple::before,
.mat-mdc-raised-button .mat-mdc-button-ripple,
.mat-mdc-raised-button .mat-mdc-button-persistent-ripple,
.mat-mdc-raised-button .mat-mdc-button-persistent-ripple::before,
.mat-mdc-outlined-button .mat-mdc-button-ripple,
.mat-mdc-outlined-button .mat-mdc-button-persistent-ripple,
.mat-mdc-outlined-button .mat-mdc-button-persistent-ripple::before,
.mat-tonal-button .mat-mdc-button-ripple,
.mat-tonal-button .mat-mdc-button-persistent-ripple,
.mat-tonal-button .mat-mdc-button-persistent-ripple::before {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  pointer-events: none;
  border-radius: inherit;
}
.mat-mdc-button .mat-mdc-button-ripple,
.mat-mdc-unelevated-button .mat-mdc-button-ripple,
.mat-mdc-raised-button .mat-mdc-button-ripple,
.mat-mdc-outlined-button .mat-mdc-button-ripple,
.mat-tonal-button .mat-mdc-button-ripple {
  overflow: hidden;
}
.mat-mdc-button .mat-mdc-button-persistent-ripple::before,
.mat-mdc-unelevated-button .mat-mdc-button-persistent-ripple::before,
.mat-mdc-raised-button .mat-mdc-button-persistent-ripple::before,
.mat-mdc-outlined-button .mat-mdc-button-persistent-ripple::before,
.mat-tonal-button .mat-mdc-button-persistent-ripple::before {
  content: "";
  opacity: 0;
}
.mat-mdc-button .mdc-button__label,
.mat-mdc-button .mat-icon,
.mat-mdc-unelevated-button .mdc-button__label,
.mat-mdc-unelevated-button .mat-icon,
.mat-mdc-raised-button .mdc-button__label,
.mat-mdc-raised-button .mat-icon,
.mat-mdc-outlined-button .mdc-button__label,
.mat-mdc-outlined-button .mat-icon,
.mat-tonal-button .mdc-button__label,
.mat-tonal-button .mat-icon {
  z-index: 1;
  position: relative;
}
.mat-mdc-button .mat-focus-indicator,
.mat-mdc-unelevated-button .mat-focus-indicator,
.mat-mdc-raised-button .mat-focus-indicator,
.mat-mdc-outlined-button .mat-focus-indicator,
.mat-tonal-button .mat-focus-indicator {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  border-radius: inherit;
}
.mat-mdc-button:focus-visible > .mat-focus-indicator::before,
.mat-mdc-unelevated-button:focus-visible > .mat-focus-indicator::before,
.mat-mdc-raised-button:focus-visible > .mat-focus-indicator::before,
.mat-mdc-outlined-button:focus-visible > .mat-focus-indicator::before,
.mat-tonal-button:focus-visible > .mat-focus-indicator::before {
  content: "";
  border-radius: inherit;
}
.mat-mdc-button._mat-animation-noopable,
.mat-mdc-unelevated-button._mat-animation-noopable,
.mat-mdc-raised-button._mat-animation-noopable,
.mat-mdc-outlined-button._mat-animation-noopable,
.mat-tonal-button._mat-animation-noopable {
  transition: none !important;
  animation: none !important;
}
.mat-mdc-button > .mat-icon,
.mat-mdc-unelevated-button > .mat-icon,
.mat-mdc-raised-button > .mat-icon,
.mat-mdc-outlined-button > .mat-icon,
.mat-tonal-button > .mat-icon {
  display: inline-block;
  position: relative;
  vertical-align: top;
  font-size: 1.125rem;
  height: 1.125rem;
  width: 1.125rem;
}

.mat-mdc-outlined-button .mat-mdc-button-ripple,
.mat-mdc-outlined-button .mdc-button__ripple {
  top: -1px;
  left: -1px;
  bottom: -1px;
  right: -1px;
}

.mat-mdc-unelevated-button .mat-focus-indicator::before,
.mat-tonal-button .mat-focus-indicator::before,
.mat-mdc-raised-button .mat-focus-indicator::before {
  margin: calc(calc(var(--mat-focus-indicator-border-width, 3px) + 2px) * -1);
}

.mat-mdc-outlined-button .mat-focus-indicator::before {
  margin: calc(calc(var(--mat-focus-indicator-border-width, 3px) + 3px) * -1);
}
`,`@media (forced-colors: active) {
  .mat-mdc-button:not(.mdc-button--outlined),
  .mat-mdc-unelevated-button:not(.mdc-button--outlined),
  .mat-mdc-raised-button:not(.mdc-button--outlined),
  .mat-mdc-outlined-button:not(.mdc-button--outlined),
  .mat-mdc-button-base.mat-tonal-button,
  .mat-mdc-icon-button.mat-mdc-icon-button,
  .mat-mdc-outlined-button .mdc-button__ripple {
    outline: solid 1px;
  }
}
`],encapsulation:2,changeDetection:0})}return n})();function B1(n){return n.hasAttribute("mat-raised-button")?"elevated":n.hasAttribute("mat-stroked-button")?"outlined":n.hasAttribute("mat-flat-button")?"filled":n.hasAttribute("mat-button")?"text":null}var TD=new y("mat-mdc-fab-default-options",{providedIn:"root",factory:()=>Wa}),Wa={color:"accent"},Jd=(()=>{class n extends $a{_options=d(TD,{optional:!0});_isFab=!0;extended=!1;constructor(){super(),this._options=this._options||Wa,this.color=this._options.color||Wa.color}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["button","mat-fab",""],["a","mat-fab",""],["button","matFab",""],["a","matFab",""]],hostAttrs:[1,"mdc-fab","mat-mdc-fab-base","mat-mdc-fab"],hostVars:4,hostBindings:function(i,r){i&2&&N("mdc-fab--extended",r.extended)("mat-mdc-extended-fab",r.extended)},inputs:{extended:[2,"extended","extended",q]},exportAs:["matButton","matAnchor"],features:[_e],attrs:F1,ngContentSelectors:zg,decls:7,vars:4,consts:[[1,"mat-mdc-button-persistent-ripple"],[1,"mdc-button__label"],[1,"mat-focus-indicator"],[1,"mat-mdc-button-touch-target"]],template:function(i,r){i&1&&(we(Ug),Re(0,"span",0),ne(1),je(2,"span",1),ne(3,1),Ze(),ne(4,2),Re(5,"span",2)(6,"span",3)),i&2&&N("mdc-button__ripple",!r._isFab)("mdc-fab__ripple",r._isFab)},styles:[`.mat-mdc-fab-base {
  -webkit-user-select: none;
  user-select: none;
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 56px;
  height: 56px;
  padding: 0;
  border: none;
  fill: currentColor;
  text-decoration: none;
  cursor: pointer;
  -moz-appearance: none;
  -webkit-appearance: none;
  overflow: visible;
  transition: box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1), opacity 15ms linear 30ms, transform 270ms 0ms cubic-bezier(0, 0, 0.2, 1);
  flex-shrink: 0;
  -webkit-tap-highlight-color: transparent;
}
.mat-mdc-fab-base .mat-mdc-button-ripple,
.mat-mdc-fab-base .mat-mdc-button-persistent-ripple,
.mat-mdc-fab-base .mat-mdc-button-persistent-ripple::before {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  pointer-events: none;
  border-radius: inherit;
}
.mat-mdc-fab-base .mat-mdc-button-ripple {
  overflow: hidden;
}
.mat-mdc-fab-base .mat-mdc-button-persistent-ripple::before {
  content: "";
  opacity: 0;
}
.mat-mdc-fab-base .mdc-button__label,
.mat-mdc-fab-base .mat-icon {
  z-index: 1;
  position: relative;
}
.mat-mdc-fab-base .mat-focus-indicator {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
}
.mat-mdc-fab-base:focus-visible > .mat-focus-indicator::before {
  content: "";
}
.mat-mdc-fab-base._mat-animation-noopable {
  transition: none !important;
  animation: none !important;
}
.mat-mdc-fab-base::before {
  position: absolute;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  top: 0;
  left: 0;
  border: 1px solid transparent;
  border-radius: inherit;
  content: "";
  pointer-events: none;
}
.mat-mdc-fab-base[hidden] {
  display: none;
}
.mat-mdc-fab-base::-moz-focus-inner {
  padding: 0;
  border: 0;
}
.mat-mdc-fab-base:active, .mat-mdc-fab-base:focus {
  outline: none;
}
.mat-mdc-fab-base:hover {
  cursor: pointer;
}
.mat-mdc-fab-base > svg {
  width: 100%;
}
.mat-mdc-fab-base .mat-icon, .mat-mdc-fab-base .material-icons {
  transition: transform 180ms 90ms cubic-bezier(0, 0, 0.2, 1);
  fill: currentColor;
  will-change: transform;
}
.mat-mdc-fab-base .mat-focus-indicator::before {
  margin: calc(calc(var(--mat-focus-indicator-border-width, 3px) + 2px) * -1);
}
.mat-mdc-fab-base[disabled], .mat-mdc-fab-base.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
}
.mat-mdc-fab-base[disabled], .mat-mdc-fab-base[disabled]:focus, .mat-mdc-fab-base.mat-mdc-button-disabled, .mat-mdc-fab-base.mat-mdc-button-disabled:focus {
  box-shadow: none;
}
.mat-mdc-fab-base.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}

.mat-mdc-fab {
  background-color: var(--mat-fab-container-color, var(--mat-sys-primary-container));
  border-radius: var(--mat-fab-container-shape, var(--mat-sys-corner-large));
  color: var(--mat-fab-foreground-color, var(--mat-sys-on-primary-container, inherit));
  box-shadow: var(--mat-fab-container-elevation-shadow, var(--mat-sys-level3));
}
@media (hover: hover) {
  .mat-mdc-fab:hover {
    box-shadow: var(--mat-fab-hover-container-elevation-shadow, var(--mat-sys-level4));
  }
}
.mat-mdc-fab:focus {
  box-shadow: var(--mat-fab-focus-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-fab:active, .mat-mdc-fab:focus:active {
  box-shadow: var(--mat-fab-pressed-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-fab[disabled], .mat-mdc-fab.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-fab-disabled-state-foreground-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  background-color: var(--mat-fab-disabled-state-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-mdc-fab.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
.mat-mdc-fab .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-fab-touch-target-size, 48px);
  display: var(--mat-fab-touch-target-display, block);
  left: 50%;
  width: var(--mat-fab-touch-target-size, 48px);
  transform: translate(-50%, -50%);
}
.mat-mdc-fab .mat-ripple-element {
  background-color: var(--mat-fab-ripple-color, color-mix(in srgb, var(--mat-sys-on-primary-container) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-fab .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-state-layer-color, var(--mat-sys-on-primary-container));
}
.mat-mdc-fab.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-disabled-state-layer-color);
}
.mat-mdc-fab:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-fab.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-fab.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-fab.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-fab:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}

.mat-mdc-mini-fab {
  width: 40px;
  height: 40px;
  background-color: var(--mat-fab-small-container-color, var(--mat-sys-primary-container));
  border-radius: var(--mat-fab-small-container-shape, var(--mat-sys-corner-medium));
  color: var(--mat-fab-small-foreground-color, var(--mat-sys-on-primary-container, inherit));
  box-shadow: var(--mat-fab-small-container-elevation-shadow, var(--mat-sys-level3));
}
@media (hover: hover) {
  .mat-mdc-mini-fab:hover {
    box-shadow: var(--mat-fab-small-hover-container-elevation-shadow, var(--mat-sys-level4));
  }
}
.mat-mdc-mini-fab:focus {
  box-shadow: var(--mat-fab-small-focus-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-mini-fab:active, .mat-mdc-mini-fab:focus:active {
  box-shadow: var(--mat-fab-small-pressed-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-mini-fab[disabled], .mat-mdc-mini-fab.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
  color: var(--mat-fab-small-disabled-state-foreground-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
  background-color: var(--mat-fab-small-disabled-state-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mat-mdc-mini-fab.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
.mat-mdc-mini-fab .mat-mdc-button-touch-target {
  position: absolute;
  top: 50%;
  height: var(--mat-fab-small-touch-target-size, 48px);
  display: var(--mat-fab-small-touch-target-display);
  left: 50%;
  width: var(--mat-fab-small-touch-target-size, 48px);
  transform: translate(-50%, -50%);
}
.mat-mdc-mini-fab .mat-ripple-element {
  background-color: var(--mat-fab-small-ripple-color, color-mix(in srgb, var(--mat-sys-on-primary-container) calc(var(--mat-sys-pressed-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-mini-fab .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-small-state-layer-color, var(--mat-sys-on-primary-container));
}
.mat-mdc-mini-fab.mat-mdc-button-disabled .mat-mdc-button-persistent-ripple::before {
  background-color: var(--mat-fab-small-disabled-state-layer-color);
}
.mat-mdc-mini-fab:hover > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-small-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-mini-fab.cdk-program-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-mini-fab.cdk-keyboard-focused > .mat-mdc-button-persistent-ripple::before, .mat-mdc-mini-fab.mat-mdc-button-disabled-interactive:focus > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-small-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mat-mdc-mini-fab:active > .mat-mdc-button-persistent-ripple::before {
  opacity: var(--mat-fab-small-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
}

.mat-mdc-extended-fab {
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  padding-left: 20px;
  padding-right: 20px;
  width: auto;
  max-width: 100%;
  line-height: normal;
  box-shadow: var(--mat-fab-extended-container-elevation-shadow, var(--mat-sys-level3));
  height: var(--mat-fab-extended-container-height, 56px);
  border-radius: var(--mat-fab-extended-container-shape, var(--mat-sys-corner-large));
  font-family: var(--mat-fab-extended-label-text-font, var(--mat-sys-label-large-font));
  font-size: var(--mat-fab-extended-label-text-size, var(--mat-sys-label-large-size));
  font-weight: var(--mat-fab-extended-label-text-weight, var(--mat-sys-label-large-weight));
  letter-spacing: var(--mat-fab-extended-label-text-tracking, var(--mat-sys-label-large-tracking));
}
@media (hover: hover) {
  .mat-mdc-extended-fab:hover {
    box-shadow: var(--mat-fab-extended-hover-container-elevation-shadow, var(--mat-sys-level4));
  }
}
.mat-mdc-extended-fab:focus {
  box-shadow: var(--mat-fab-extended-focus-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-extended-fab:active, .mat-mdc-extended-fab:focus:active {
  box-shadow: var(--mat-fab-extended-pressed-container-elevation-shadow, var(--mat-sys-level3));
}
.mat-mdc-extended-fab[disabled], .mat-mdc-extended-fab.mat-mdc-button-disabled {
  cursor: default;
  pointer-events: none;
}
.mat-mdc-extended-fab[disabled], .mat-mdc-extended-fab[disabled]:focus, .mat-mdc-extended-fab.mat-mdc-button-disabled, .mat-mdc-extended-fab.mat-mdc-button-disabled:focus {
  box-shadow: none;
}
.mat-mdc-extended-fab.mat-mdc-button-disabled-interactive {
  pointer-events: auto;
}
[dir=rtl] .mat-mdc-extended-fab .mdc-button__label + .mat-icon, [dir=rtl] .mat-mdc-extended-fab .mdc-button__label + .material-icons,
.mat-mdc-extended-fab > .mat-icon,
.mat-mdc-extended-fab > .material-icons {
  margin-left: -8px;
  margin-right: 12px;
}
.mat-mdc-extended-fab .mdc-button__label + .mat-icon,
.mat-mdc-extended-fab .mdc-button__label + .material-icons, [dir=rtl] .mat-mdc-extended-fab > .mat-icon, [dir=rtl] .mat-mdc-extended-fab > .material-icons {
  margin-left: 12px;
  margin-right: -8px;
}
.mat-mdc-extended-fab .mat-mdc-button-touch-target {
  width: 100%;
}
`],encapsulation:2,changeDetection:0})}return n})(),kD=(()=>{class n extends $a{_options=d(TD,{optional:!0});_isFab=!0;constructor(){super(),this._options=this._options||Wa,this.color=this._options.color||Wa.color}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["button","mat-mini-fab",""],["a","mat-mini-fab",""],["button","matMiniFab",""],["a","matMiniFab",""]],hostAttrs:[1,"mdc-fab","mat-mdc-fab-base","mdc-fab--mini","mat-mdc-mini-fab"],exportAs:["matButton","matAnchor"],features:[_e],attrs:L1,ngContentSelectors:zg,decls:7,vars:4,consts:[[1,"mat-mdc-button-persistent-ripple"],[1,"mdc-button__label"],[1,"mat-focus-indicator"],[1,"mat-mdc-button-touch-target"]],template:function(i,r){i&1&&(we(Ug),Re(0,"span",0),ne(1),je(2,"span",1),ne(3,1),Ze(),ne(4,2),Re(5,"span",2)(6,"span",3)),i&2&&N("mdc-button__ripple",!r._isFab)("mdc-fab__ripple",r._isFab)},styles:[V1],encapsulation:2,changeDetection:0})}return n})();var Ga=class{_attachedHost=null;attach(t){return this._attachedHost=t,t.attach(this)}detach(){let t=this._attachedHost;t!=null&&(this._attachedHost=null,t.detach())}get isAttached(){return this._attachedHost!=null}setAttachedHost(t){this._attachedHost=t}},In=class extends Ga{component;viewContainerRef;injector;projectableNodes;bindings;constructor(t,e,i,r,o){super(),this.component=t,this.viewContainerRef=e,this.injector=i,this.projectableNodes=r,this.bindings=o||null}},Tn=class extends Ga{templateRef;viewContainerRef;context;injector;constructor(t,e,i,r){super(),this.templateRef=t,this.viewContainerRef=e,this.context=i,this.injector=r}get origin(){return this.templateRef.elementRef}attach(t,e=this.context){return this.context=e,super.attach(t)}detach(){return this.context=void 0,super.detach()}},$g=class extends Ga{element;constructor(t){super(),this.element=t instanceof R?t.nativeElement:t}},Hi=class{_attachedPortal=null;_disposeFn=null;_isDisposed=!1;hasAttached(){return!!this._attachedPortal}attach(t){if(t instanceof In)return this._attachedPortal=t,this.attachComponentPortal(t);if(t instanceof Tn)return this._attachedPortal=t,this.attachTemplatePortal(t);if(this.attachDomPortal&&t instanceof $g)return this._attachedPortal=t,this.attachDomPortal(t)}attachDomPortal=null;detach(){this._attachedPortal&&(this._attachedPortal.setAttachedHost(null),this._attachedPortal=null),this._invokeDisposeFn()}dispose(){this.hasAttached()&&this.detach(),this._invokeDisposeFn(),this._isDisposed=!0}setDisposeFn(t){this._disposeFn=t}_invokeDisposeFn(){this._disposeFn&&(this._disposeFn(),this._disposeFn=null)}},qa=class extends Hi{outletElement;_appRef;_defaultInjector;constructor(t,e,i){super(),this.outletElement=t,this._appRef=e,this._defaultInjector=i}attachComponentPortal(t){let e;if(t.viewContainerRef){let i=t.injector||t.viewContainerRef.injector,r=i.get(Dn,null,{optional:!0})||void 0;e=t.viewContainerRef.createComponent(t.component,{index:t.viewContainerRef.length,injector:i,ngModuleRef:r,projectableNodes:t.projectableNodes||void 0,bindings:t.bindings||void 0}),this.setDisposeFn(()=>e.destroy())}else{let i=this._appRef,r=t.injector||this._defaultInjector||V.NULL,o=r.get(We,i.injector);e=xd(t.component,{elementInjector:r,environmentInjector:o,projectableNodes:t.projectableNodes||void 0,bindings:t.bindings||void 0}),i.attachView(e.hostView),this.setDisposeFn(()=>{i.viewCount>0&&i.detachView(e.hostView),e.destroy()})}return this.outletElement.appendChild(this._getComponentRootNode(e)),this._attachedPortal=t,e}attachTemplatePortal(t){let e=t.viewContainerRef,i=e.createEmbeddedView(t.templateRef,t.context,{injector:t.injector});return i.rootNodes.forEach(r=>this.outletElement.appendChild(r)),i.detectChanges(),this.setDisposeFn(()=>{let r=e.indexOf(i);r!==-1&&e.remove(r)}),this._attachedPortal=t,i}attachDomPortal=t=>{let e=t.element;e.parentNode;let i=this.outletElement.ownerDocument.createComment("dom-portal");e.parentNode.insertBefore(i,e),this.outletElement.appendChild(e),this._attachedPortal=t,super.setDisposeFn(()=>{i.parentNode&&i.parentNode.replaceChild(e,i)})};dispose(){super.dispose(),this.outletElement.remove()}_getComponentRootNode(t){return t.hostView.rootNodes[0]}};var Ui=(()=>{class n extends Hi{_moduleRef=d(Dn,{optional:!0});_document=d(z);_viewContainerRef=d(vt);_isInitialized=!1;_attachedRef=null;constructor(){super()}get portal(){return this._attachedPortal}set portal(e){this.hasAttached()&&!e&&!this._isInitialized||(this.hasAttached()&&super.detach(),e&&super.attach(e),this._attachedPortal=e||null)}attached=new ee;get attachedRef(){return this._attachedRef}ngOnInit(){this._isInitialized=!0}ngOnDestroy(){super.dispose(),this._attachedRef=this._attachedPortal=null}attachComponentPortal(e){e.setAttachedHost(this);let i=e.viewContainerRef!=null?e.viewContainerRef:this._viewContainerRef,r=i.createComponent(e.component,{index:i.length,injector:e.injector||i.injector,projectableNodes:e.projectableNodes||void 0,ngModuleRef:this._moduleRef||void 0,bindings:e.bindings||void 0});return i!==this._viewContainerRef&&this._getRootNode().appendChild(r.hostView.rootNodes[0]),super.setDisposeFn(()=>r.destroy()),this._attachedPortal=e,this._attachedRef=r,this.attached.emit(r),r}attachTemplatePortal(e){e.setAttachedHost(this);let i=this._viewContainerRef.createEmbeddedView(e.templateRef,e.context,{injector:e.injector});return super.setDisposeFn(()=>this._viewContainerRef.clear()),this._attachedPortal=e,this._attachedRef=i,this.attached.emit(i),i}attachDomPortal=e=>{let i=e.element;i.parentNode;let r=this._document.createComment("dom-portal");e.setAttachedHost(this),i.parentNode.insertBefore(r,i),this._getRootNode().appendChild(i),this._attachedPortal=e,super.setDisposeFn(()=>{r.parentNode&&r.parentNode.replaceChild(i,r)})};_getRootNode(){let e=this._viewContainerRef.element.nativeElement;return e.nodeType===e.ELEMENT_NODE?e:e.parentNode}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","cdkPortalOutlet",""]],inputs:{portal:[0,"cdkPortalOutlet","portal"]},outputs:{attached:"attached"},exportAs:["cdkPortalOutlet"],features:[_e]})}return n})();var AD=Hd();function Za(n){return new eu(n.get(hi),n.get(z))}var eu=class{_viewportRuler;_previousHTMLStyles={top:"",left:""};_previousScrollPosition;_isEnabled=!1;_document;constructor(t,e){this._viewportRuler=t,this._document=e}attach(){}enable(){if(this._canBeEnabled()){let t=this._document.documentElement;this._previousScrollPosition=this._viewportRuler.getViewportScrollPosition(),this._previousHTMLStyles.left=t.style.left||"",this._previousHTMLStyles.top=t.style.top||"",t.style.left=Xe(-this._previousScrollPosition.left),t.style.top=Xe(-this._previousScrollPosition.top),t.classList.add("cdk-global-scrollblock"),this._isEnabled=!0}}disable(){if(this._isEnabled){let t=this._document.documentElement,e=this._document.body,i=t.style,r=e.style,o=i.scrollBehavior||"",s=r.scrollBehavior||"";this._isEnabled=!1,i.left=this._previousHTMLStyles.left,i.top=this._previousHTMLStyles.top,t.classList.remove("cdk-global-scrollblock"),AD&&(i.scrollBehavior=r.scrollBehavior="auto"),window.scroll(this._previousScrollPosition.left,this._previousScrollPosition.top),AD&&(i.scrollBehavior=o,r.scrollBehavior=s)}}_canBeEnabled(){if(this._document.documentElement.classList.contains("cdk-global-scrollblock")||this._isEnabled)return!1;let e=this._document.documentElement,i=this._viewportRuler.getViewportSize();return e.scrollHeight>i.height||e.scrollWidth>i.width}};var tu=class{enable(){}disable(){}attach(){}};function Wg(n,t){return t.some(e=>{let i=n.bottom<e.top,r=n.top>e.bottom,o=n.right<e.left,s=n.left>e.right;return i||r||o||s})}function RD(n,t){return t.some(e=>{let i=n.top<e.top,r=n.bottom>e.bottom,o=n.left<e.left,s=n.right>e.right;return i||r||o||s})}function zi(n,t){return new nu(n.get(Lr),n.get(hi),n.get(P),t)}var nu=class{_scrollDispatcher;_viewportRuler;_ngZone;_config;_scrollSubscription=null;_overlayRef;constructor(t,e,i,r){this._scrollDispatcher=t,this._viewportRuler=e,this._ngZone=i,this._config=r}attach(t){this._overlayRef,this._overlayRef=t}enable(){if(!this._scrollSubscription){let t=this._config?this._config.scrollThrottle:0;this._scrollSubscription=this._scrollDispatcher.scrolled(t).subscribe(()=>{if(this._overlayRef.updatePosition(),this._config&&this._config.autoClose){let e=this._overlayRef.overlayElement.getBoundingClientRect(),{width:i,height:r}=this._viewportRuler.getViewportSize();Wg(e,[{width:i,height:r,bottom:r,right:i,top:0,left:0}])&&(this.disable(),this._ngZone.run(()=>this._overlayRef.detach()))}})}}disable(){this._scrollSubscription&&(this._scrollSubscription.unsubscribe(),this._scrollSubscription=null)}detach(){this.disable(),this._overlayRef=null}};var kn=class{positionStrategy;scrollStrategy=new tu;panelClass="";hasBackdrop=!1;backdropClass="cdk-overlay-dark-backdrop";disableAnimations;width;height;minWidth;minHeight;maxWidth;maxHeight;direction;disposeOnNavigation=!1;usePopover;eventPredicate;constructor(t){if(t){let e=Object.keys(t);for(let i of e)t[i]!==void 0&&(this[i]=t[i])}}};var iu=class{connectionPair;scrollableViewProperties;constructor(t,e){this.connectionPair=t,this.scrollableViewProperties=e}};var VD=(()=>{class n{_attachedOverlays=[];_document=d(z);_isAttached=!1;constructor(){}ngOnDestroy(){this.detach()}add(e){this.remove(e),this._attachedOverlays.push(e)}remove(e){let i=this._attachedOverlays.indexOf(e);i>-1&&this._attachedOverlays.splice(i,1),this._attachedOverlays.length===0&&this.detach()}canReceiveEvent(e,i,r){return r.observers.length<1?!1:e.eventPredicate?e.eventPredicate(i):!0}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),BD=(()=>{class n extends VD{_ngZone=d(P);_renderer=d(Qe).createRenderer(null,null);_cleanupKeydown;add(e){super.add(e),this._isAttached||(this._ngZone.runOutsideAngular(()=>{this._cleanupKeydown=this._renderer.listen("body","keydown",this._keydownListener)}),this._isAttached=!0)}detach(){this._isAttached&&(this._cleanupKeydown?.(),this._isAttached=!1)}_keydownListener=e=>{let i=this._attachedOverlays;for(let r=i.length-1;r>-1;r--){let o=i[r];if(this.canReceiveEvent(o,e,o._keydownEvents)){this._ngZone.run(()=>o._keydownEvents.next(e));break}}};static \u0275fac=(()=>{let e;return function(r){return(e||(e=nn(n)))(r||n)}})();static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),jD=(()=>{class n extends VD{_platform=d(le);_ngZone=d(P);_renderer=d(Qe).createRenderer(null,null);_cursorOriginalValue;_cursorStyleIsSet=!1;_pointerDownEventTarget=null;_cleanups;add(e){if(super.add(e),!this._isAttached){let i=this._document.body,r={capture:!0},o=this._renderer;this._cleanups=this._ngZone.runOutsideAngular(()=>[o.listen(i,"pointerdown",this._pointerDownListener,r),o.listen(i,"click",this._clickListener,r),o.listen(i,"auxclick",this._clickListener,r),o.listen(i,"contextmenu",this._clickListener,r)]),this._platform.IOS&&!this._cursorStyleIsSet&&(this._cursorOriginalValue=i.style.cursor,i.style.cursor="pointer",this._cursorStyleIsSet=!0),this._isAttached=!0}}detach(){this._isAttached&&(this._cleanups?.forEach(e=>e()),this._cleanups=void 0,this._platform.IOS&&this._cursorStyleIsSet&&(this._document.body.style.cursor=this._cursorOriginalValue,this._cursorStyleIsSet=!1),this._isAttached=!1)}_pointerDownListener=e=>{this._pointerDownEventTarget=wt(e)};_clickListener=e=>{let i=wt(e),r=e.type==="click"&&this._pointerDownEventTarget?this._pointerDownEventTarget:i;this._pointerDownEventTarget=null;let o=this._attachedOverlays.slice();for(let s=o.length-1;s>-1;s--){let a=o[s],l=a._outsidePointerEvents;if(!(!a.hasAttached()||!this.canReceiveEvent(a,e,l))){if(OD(a.overlayElement,i)||OD(a.overlayElement,r))break;this._ngZone?this._ngZone.run(()=>l.next(e)):l.next(e)}}};static \u0275fac=(()=>{let e;return function(r){return(e||(e=nn(n)))(r||n)}})();static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function OD(n,t){let e=typeof ShadowRoot<"u"&&ShadowRoot,i=t;for(;i;){if(i===n)return!0;i=e&&i instanceof ShadowRoot?i.host:i.parentNode}return!1}var HD=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],hostAttrs:["cdk-overlay-style-loader",""],decls:0,vars:0,template:function(i,r){},styles:[`.cdk-overlay-container, .cdk-global-overlay-wrapper {
  pointer-events: none;
  top: 0;
  left: 0;
  height: 100%;
  width: 100%;
}

.cdk-overlay-container {
  position: fixed;
}
@layer cdk-overlay {
  .cdk-overlay-container {
    z-index: 1000;
  }
}
.cdk-overlay-container:empty {
  display: none;
}

.cdk-global-overlay-wrapper {
  display: flex;
  position: absolute;
}
@layer cdk-overlay {
  .cdk-global-overlay-wrapper {
    z-index: 1000;
  }
}

.cdk-overlay-pane {
  position: absolute;
  pointer-events: auto;
  box-sizing: border-box;
  display: flex;
  max-width: 100%;
  max-height: 100%;
}
@layer cdk-overlay {
  .cdk-overlay-pane {
    z-index: 1000;
  }
}

.cdk-overlay-backdrop {
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  pointer-events: auto;
  -webkit-tap-highlight-color: transparent;
  opacity: 0;
  touch-action: manipulation;
}
@layer cdk-overlay {
  .cdk-overlay-backdrop {
    z-index: 1000;
    transition: opacity 400ms cubic-bezier(0.25, 0.8, 0.25, 1);
  }
}
@media (prefers-reduced-motion) {
  .cdk-overlay-backdrop {
    transition-duration: 1ms;
  }
}

.cdk-overlay-backdrop-showing {
  opacity: 1;
}
@media (forced-colors: active) {
  .cdk-overlay-backdrop-showing {
    opacity: 0.6;
  }
}

@layer cdk-overlay {
  .cdk-overlay-dark-backdrop {
    background: rgba(0, 0, 0, 0.32);
  }
}

.cdk-overlay-transparent-backdrop {
  transition: visibility 1ms linear, opacity 1ms linear;
  visibility: hidden;
  opacity: 1;
}
.cdk-overlay-transparent-backdrop.cdk-overlay-backdrop-showing, .cdk-high-contrast-active .cdk-overlay-transparent-backdrop {
  opacity: 0;
  visibility: visible;
}

.cdk-overlay-backdrop-noop-animation {
  transition: none;
}

.cdk-overlay-connected-position-bounding-box {
  position: absolute;
  display: flex;
  flex-direction: column;
  min-width: 1px;
  min-height: 1px;
}
@layer cdk-overlay {
  .cdk-overlay-connected-position-bounding-box {
    z-index: 1000;
  }
}

.cdk-global-scrollblock {
  position: fixed;
  width: 100%;
  overflow-y: scroll;
}

.cdk-overlay-popover {
  background: none;
  border: none;
  padding: 0;
  outline: 0;
  overflow: visible;
  position: fixed;
  pointer-events: none;
  white-space: normal;
  color: inherit;
  text-decoration: none;
  width: 100%;
  height: 100%;
  inset: auto;
  top: 0;
  left: 0;
}
.cdk-overlay-popover::backdrop {
  display: none;
}
.cdk-overlay-popover .cdk-overlay-backdrop {
  position: fixed;
  z-index: auto;
}
`],encapsulation:2,changeDetection:0})}return n})(),su=(()=>{class n{_platform=d(le);_containerElement;_document=d(z);_styleLoader=d(ze);constructor(){}ngOnDestroy(){this._containerElement?.remove()}getContainerElement(){return this._loadStyles(),this._containerElement||this._createContainer(),this._containerElement}_createContainer(){let e="cdk-overlay-container";if(this._platform.isBrowser||Fg()){let r=this._document.querySelectorAll(`.${e}[platform="server"], .${e}[platform="test"]`);for(let o=0;o<r.length;o++)r[o].remove()}let i=this._document.createElement("div");i.classList.add(e),Fg()?i.setAttribute("platform","test"):this._platform.isBrowser||i.setAttribute("platform","server"),this._document.body.appendChild(i),this._containerElement=i}_loadStyles(){this._styleLoader.load(HD)}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),Gg=class{_renderer;_ngZone;element;_cleanupClick;_cleanupTransitionEnd;_fallbackTimeout;constructor(t,e,i,r){this._renderer=e,this._ngZone=i,this.element=t.createElement("div"),this.element.classList.add("cdk-overlay-backdrop"),this._cleanupClick=e.listen(this.element,"click",r)}detach(){this._ngZone.runOutsideAngular(()=>{let t=this.element;clearTimeout(this._fallbackTimeout),this._cleanupTransitionEnd?.(),this._cleanupTransitionEnd=this._renderer.listen(t,"transitionend",this.dispose),this._fallbackTimeout=setTimeout(this.dispose,500),t.style.pointerEvents="none",t.classList.remove("cdk-overlay-backdrop-showing")})}dispose=()=>{clearTimeout(this._fallbackTimeout),this._cleanupClick?.(),this._cleanupTransitionEnd?.(),this._cleanupClick=this._cleanupTransitionEnd=this._fallbackTimeout=void 0,this.element.remove()}};function Zg(n){return n&&n.nodeType===1}var Zo=class{_portalOutlet;_host;_pane;_config;_ngZone;_keyboardDispatcher;_document;_location;_outsideClickDispatcher;_animationsDisabled;_injector;_renderer;_backdropClick=new x;_attachments=new x;_detachments=new x;_positionStrategy;_scrollStrategy;_locationChanges=se.EMPTY;_backdropRef=null;_detachContentMutationObserver;_detachContentAfterRenderRef;_disposed=!1;_previousHostParent;_keydownEvents=new x;_outsidePointerEvents=new x;_afterNextRenderRef;constructor(t,e,i,r,o,s,a,l,c,u=!1,f,p){this._portalOutlet=t,this._host=e,this._pane=i,this._config=r,this._ngZone=o,this._keyboardDispatcher=s,this._document=a,this._location=l,this._outsideClickDispatcher=c,this._animationsDisabled=u,this._injector=f,this._renderer=p,r.scrollStrategy&&(this._scrollStrategy=r.scrollStrategy,this._scrollStrategy.attach(this)),this._positionStrategy=r.positionStrategy}get overlayElement(){return this._pane}get backdropElement(){return this._backdropRef?.element||null}get hostElement(){return this._host}get eventPredicate(){return this._config?.eventPredicate||null}attach(t){if(this._disposed)return null;this._attachHost();let e=this._portalOutlet.attach(t);return this._positionStrategy?.attach(this),this._updateStackingOrder(),this._updateElementSize(),this._updateElementDirection(),this._scrollStrategy&&this._scrollStrategy.enable(),this._afterNextRenderRef?.destroy(),this._afterNextRenderRef=qe(()=>{this.hasAttached()&&this.updatePosition()},{injector:this._injector}),this._togglePointerEvents(!0),this._config.hasBackdrop&&this._attachBackdrop(),this._config.panelClass&&this._toggleClasses(this._pane,this._config.panelClass,!0),this._attachments.next(),this._completeDetachContent(),this._keyboardDispatcher.add(this),this._config.disposeOnNavigation&&(this._locationChanges=this._location.subscribe(()=>this.dispose())),this._outsideClickDispatcher.add(this),typeof e?.onDestroy=="function"&&e.onDestroy(()=>{this.hasAttached()&&this._ngZone.runOutsideAngular(()=>Promise.resolve().then(()=>this.detach()))}),e}detach(){if(!this.hasAttached())return;this.detachBackdrop(),this._togglePointerEvents(!1),this._positionStrategy&&this._positionStrategy.detach&&this._positionStrategy.detach(),this._scrollStrategy&&this._scrollStrategy.disable();let t=this._portalOutlet.detach();return this._detachments.next(),this._completeDetachContent(),this._keyboardDispatcher.remove(this),this._detachContentWhenEmpty(),this._locationChanges.unsubscribe(),this._outsideClickDispatcher.remove(this),t}dispose(){if(this._disposed)return;let t=this.hasAttached();this._positionStrategy&&this._positionStrategy.dispose(),this._disposeScrollStrategy(),this._backdropRef?.dispose(),this._locationChanges.unsubscribe(),this._keyboardDispatcher.remove(this),this._portalOutlet.dispose(),this._attachments.complete(),this._backdropClick.complete(),this._keydownEvents.complete(),this._outsidePointerEvents.complete(),this._outsideClickDispatcher.remove(this),this._host?.remove(),this._afterNextRenderRef?.destroy(),this._previousHostParent=this._pane=this._host=this._backdropRef=null,t&&this._detachments.next(),this._detachments.complete(),this._completeDetachContent(),this._disposed=!0}hasAttached(){return this._portalOutlet.hasAttached()}backdropClick(){return this._backdropClick}attachments(){return this._attachments}detachments(){return this._detachments}keydownEvents(){return this._keydownEvents}outsidePointerEvents(){return this._outsidePointerEvents}getConfig(){return this._config}updatePosition(){this._positionStrategy&&this._positionStrategy.apply()}updatePositionStrategy(t){t!==this._positionStrategy&&(this._positionStrategy&&this._positionStrategy.dispose(),this._positionStrategy=t,this.hasAttached()&&(t.attach(this),this.updatePosition()))}updateSize(t){this._config=S(S({},this._config),t),this._updateElementSize()}setDirection(t){this._config=ue(S({},this._config),{direction:t}),this._updateElementDirection()}addPanelClass(t){this._pane&&this._toggleClasses(this._pane,t,!0)}removePanelClass(t){this._pane&&this._toggleClasses(this._pane,t,!1)}getDirection(){let t=this._config.direction;return t?typeof t=="string"?t:t.value:"ltr"}updateScrollStrategy(t){t!==this._scrollStrategy&&(this._disposeScrollStrategy(),this._scrollStrategy=t,this.hasAttached()&&(t.attach(this),t.enable()))}_updateElementDirection(){this._host.setAttribute("dir",this.getDirection())}_updateElementSize(){if(!this._pane)return;let t=this._pane.style;t.width=Xe(this._config.width),t.height=Xe(this._config.height),t.minWidth=Xe(this._config.minWidth),t.minHeight=Xe(this._config.minHeight),t.maxWidth=Xe(this._config.maxWidth),t.maxHeight=Xe(this._config.maxHeight)}_togglePointerEvents(t){this._pane.style.pointerEvents=t?"":"none"}_attachHost(){if(!this._host.parentElement){let t=this._config.usePopover?this._positionStrategy?.getPopoverInsertionPoint?.():null;Zg(t)?t.after(this._host):t?.type==="parent"?t.element.appendChild(this._host):this._previousHostParent?.appendChild(this._host)}if(this._config.usePopover)try{this._host.showPopover()}catch{}}_attachBackdrop(){let t="cdk-overlay-backdrop-showing";this._backdropRef?.dispose(),this._backdropRef=new Gg(this._document,this._renderer,this._ngZone,e=>{this._backdropClick.next(e)}),this._animationsDisabled&&this._backdropRef.element.classList.add("cdk-overlay-backdrop-noop-animation"),this._config.backdropClass&&this._toggleClasses(this._backdropRef.element,this._config.backdropClass,!0),this._config.usePopover?this._host.prepend(this._backdropRef.element):this._host.parentElement.insertBefore(this._backdropRef.element,this._host),!this._animationsDisabled&&typeof requestAnimationFrame<"u"?this._ngZone.runOutsideAngular(()=>{requestAnimationFrame(()=>this._backdropRef?.element.classList.add(t))}):this._backdropRef.element.classList.add(t)}_updateStackingOrder(){!this._config.usePopover&&this._host.nextSibling&&this._host.parentNode.appendChild(this._host)}detachBackdrop(){this._animationsDisabled?(this._backdropRef?.dispose(),this._backdropRef=null):this._backdropRef?.detach()}_toggleClasses(t,e,i){let r=Ho(e||[]).filter(o=>!!o);r.length&&(i?t.classList.add(...r):t.classList.remove(...r))}_detachContentWhenEmpty(){let t=!1;try{this._detachContentAfterRenderRef=qe(()=>{t=!0,this._detachContent()},{injector:this._injector})}catch(e){if(t)throw e;this._detachContent()}globalThis.MutationObserver&&this._pane&&(this._detachContentMutationObserver||=new globalThis.MutationObserver(()=>{this._detachContent()}),this._detachContentMutationObserver.observe(this._pane,{childList:!0}))}_detachContent(){(!this._pane||!this._host||this._pane.children.length===0)&&(this._pane&&this._config.panelClass&&this._toggleClasses(this._pane,this._config.panelClass,!1),this._host&&this._host.parentElement&&(this._previousHostParent=this._host.parentElement,this._host.remove()),this._completeDetachContent())}_completeDetachContent(){this._detachContentAfterRenderRef?.destroy(),this._detachContentAfterRenderRef=void 0,this._detachContentMutationObserver?.disconnect()}_disposeScrollStrategy(){let t=this._scrollStrategy;t?.disable(),t?.detach?.()}},ND="cdk-overlay-connected-position-bounding-box",j1=/([A-Za-z%]+)$/;function Xo(n,t){return new ru(t,n.get(hi),n.get(z),n.get(le),n.get(su))}var ru=class{_viewportRuler;_document;_platform;_overlayContainer;_overlayRef;_isInitialRender=!1;_lastBoundingBoxSize={width:0,height:0};_isPushed=!1;_canPush=!0;_growAfterOpen=!1;_hasFlexibleDimensions=!0;_positionLocked=!1;_originRect;_overlayRect;_viewportRect;_containerRect;_viewportMargin=0;_scrollables=[];_preferredPositions=[];_origin;_pane;_isDisposed=!1;_boundingBox=null;_lastPosition=null;_lastScrollVisibility=null;_positionChanges=new x;_resizeSubscription=se.EMPTY;_offsetX=0;_offsetY=0;_transformOriginSelector;_appliedPanelClasses=[];_previousPushAmount=null;_popoverLocation="global";positionChanges=this._positionChanges;get positions(){return this._preferredPositions}constructor(t,e,i,r,o){this._viewportRuler=e,this._document=i,this._platform=r,this._overlayContainer=o,this.setOrigin(t)}attach(t){this._overlayRef&&this._overlayRef,this._validatePositions(),t.hostElement.classList.add(ND),this._overlayRef=t,this._boundingBox=t.hostElement,this._pane=t.overlayElement,this._isDisposed=!1,this._isInitialRender=!0,this._lastPosition=null,this._resizeSubscription.unsubscribe(),this._resizeSubscription=this._viewportRuler.change().subscribe(()=>{this._isInitialRender=!0,this.apply()})}apply(){if(this._isDisposed||!this._platform.isBrowser)return;if(!this._isInitialRender&&this._positionLocked&&this._lastPosition){this.reapplyLastPosition();return}this._clearPanelClasses(),this._resetOverlayElementStyles(),this._resetBoundingBoxStyles(),this._viewportRect=this._getNarrowedViewportRect(),this._originRect=this._getOriginRect(),this._overlayRect=this._pane.getBoundingClientRect(),this._containerRect=this._getContainerRect();let t=this._originRect,e=this._overlayRect,i=this._viewportRect,r=this._containerRect,o=[],s;for(let a of this._preferredPositions){let l=this._getOriginPoint(t,r,a),c=this._getOverlayPoint(l,e,a),u=this._getOverlayFit(c,e,i,a);if(u.isCompletelyWithinViewport){this._isPushed=!1,this._applyPosition(a,l);return}if(this._canFitWithFlexibleDimensions(u,c,i)){o.push({position:a,origin:l,overlayRect:e,boundingBoxRect:this._calculateBoundingBoxRect(l,a)});continue}(!s||s.overlayFit.visibleArea<u.visibleArea)&&(s={overlayFit:u,overlayPoint:c,originPoint:l,position:a,overlayRect:e})}if(o.length){let a=null,l=-1;for(let c of o){let u=c.boundingBoxRect.width*c.boundingBoxRect.height*(c.position.weight||1);u>l&&(l=u,a=c)}this._isPushed=!1,this._applyPosition(a.position,a.origin);return}if(this._canPush){this._isPushed=!0,this._applyPosition(s.position,s.originPoint);return}this._applyPosition(s.position,s.originPoint)}detach(){this._clearPanelClasses(),this._lastPosition=null,this._previousPushAmount=null,this._resizeSubscription.unsubscribe()}dispose(){this._isDisposed||(this._boundingBox&&Hr(this._boundingBox.style,{top:"",left:"",right:"",bottom:"",height:"",width:"",alignItems:"",justifyContent:""}),this._pane&&this._resetOverlayElementStyles(),this._overlayRef&&this._overlayRef.hostElement.classList.remove(ND),this.detach(),this._positionChanges.complete(),this._overlayRef=this._boundingBox=null,this._isDisposed=!0)}reapplyLastPosition(){if(this._isDisposed||!this._platform.isBrowser)return;let t=this._lastPosition;t?(this._originRect=this._getOriginRect(),this._overlayRect=this._pane.getBoundingClientRect(),this._viewportRect=this._getNarrowedViewportRect(),this._containerRect=this._getContainerRect(),this._applyPosition(t,this._getOriginPoint(this._originRect,this._containerRect,t))):this.apply()}withScrollableContainers(t){return this._scrollables=t,this}withPositions(t){return this._preferredPositions=t,t.indexOf(this._lastPosition)===-1&&(this._lastPosition=null),this._validatePositions(),this}withViewportMargin(t){return this._viewportMargin=t,this}withFlexibleDimensions(t=!0){return this._hasFlexibleDimensions=t,this}withGrowAfterOpen(t=!0){return this._growAfterOpen=t,this}withPush(t=!0){return this._canPush=t,this}withLockedPosition(t=!0){return this._positionLocked=t,this}setOrigin(t){return this._origin=t,this}withDefaultOffsetX(t){return this._offsetX=t,this}withDefaultOffsetY(t){return this._offsetY=t,this}withTransformOriginOn(t){return this._transformOriginSelector=t,this}withPopoverLocation(t){return this._popoverLocation=t,this}getPopoverInsertionPoint(){return this._popoverLocation==="global"?null:this._popoverLocation!=="inline"?this._popoverLocation:this._origin instanceof R?this._origin.nativeElement:Zg(this._origin)?this._origin:null}_getOriginPoint(t,e,i){let r;if(i.originX=="center")r=t.left+t.width/2;else{let s=this._isRtl()?t.right:t.left,a=this._isRtl()?t.left:t.right;r=i.originX=="start"?s:a}e.left<0&&(r-=e.left);let o;return i.originY=="center"?o=t.top+t.height/2:o=i.originY=="top"?t.top:t.bottom,e.top<0&&(o-=e.top),{x:r,y:o}}_getOverlayPoint(t,e,i){let r;i.overlayX=="center"?r=-e.width/2:i.overlayX==="start"?r=this._isRtl()?-e.width:0:r=this._isRtl()?0:-e.width;let o;return i.overlayY=="center"?o=-e.height/2:o=i.overlayY=="top"?0:-e.height,{x:t.x+r,y:t.y+o}}_getOverlayFit(t,e,i,r){let o=FD(e),{x:s,y:a}=t,l=this._getOffset(r,"x"),c=this._getOffset(r,"y");l&&(s+=l),c&&(a+=c);let u=0-s,f=s+o.width-i.width,p=0-a,g=a+o.height-i.height,b=this._subtractOverflows(o.width,u,f),k=this._subtractOverflows(o.height,p,g),L=b*k;return{visibleArea:L,isCompletelyWithinViewport:o.width*o.height===L,fitsInViewportVertically:k===o.height,fitsInViewportHorizontally:b==o.width}}_canFitWithFlexibleDimensions(t,e,i){if(this._hasFlexibleDimensions){let r=i.bottom-e.y,o=i.right-e.x,s=PD(this._overlayRef.getConfig().minHeight),a=PD(this._overlayRef.getConfig().minWidth),l=t.fitsInViewportVertically||s!=null&&s<=r,c=t.fitsInViewportHorizontally||a!=null&&a<=o;return l&&c}return!1}_pushOverlayOnScreen(t,e,i){if(this._previousPushAmount&&this._positionLocked)return{x:t.x+this._previousPushAmount.x,y:t.y+this._previousPushAmount.y};let r=FD(e),o=this._viewportRect,s=Math.max(t.x+r.width-o.width,0),a=Math.max(t.y+r.height-o.height,0),l=Math.max(o.top-i.top-t.y,0),c=Math.max(o.left-i.left-t.x,0),u=0,f=0;return r.width<=o.width?u=c||-s:u=t.x<this._getViewportMarginStart()?o.left-i.left-t.x:0,r.height<=o.height?f=l||-a:f=t.y<this._getViewportMarginTop()?o.top-i.top-t.y:0,this._previousPushAmount={x:u,y:f},{x:t.x+u,y:t.y+f}}_applyPosition(t,e){if(this._setTransformOrigin(t),this._setOverlayElementStyles(e,t),this._setBoundingBoxStyles(e,t),t.panelClass&&this._addPanelClasses(t.panelClass),this._positionChanges.observers.length){let i=this._getScrollVisibility();if(t!==this._lastPosition||!this._lastScrollVisibility||!H1(this._lastScrollVisibility,i)){let r=new iu(t,i);this._positionChanges.next(r)}this._lastScrollVisibility=i}this._lastPosition=t,this._isInitialRender=!1}_setTransformOrigin(t){if(!this._transformOriginSelector)return;let e=this._boundingBox.querySelectorAll(this._transformOriginSelector),i,r=t.overlayY;t.overlayX==="center"?i="center":this._isRtl()?i=t.overlayX==="start"?"right":"left":i=t.overlayX==="start"?"left":"right";for(let o=0;o<e.length;o++)e[o].style.transformOrigin=`${i} ${r}`}_calculateBoundingBoxRect(t,e){let i=this._viewportRect,r=this._isRtl(),o,s,a;if(e.overlayY==="top")s=t.y,o=i.height-s+this._getViewportMarginBottom();else if(e.overlayY==="bottom")a=i.height-t.y+this._getViewportMarginTop()+this._getViewportMarginBottom(),o=i.height-a+this._getViewportMarginTop();else{let g=Math.min(i.bottom-t.y+i.top,t.y),b=this._lastBoundingBoxSize.height;o=g*2,s=t.y-g,o>b&&!this._isInitialRender&&!this._growAfterOpen&&(s=t.y-b/2)}let l=e.overlayX==="start"&&!r||e.overlayX==="end"&&r,c=e.overlayX==="end"&&!r||e.overlayX==="start"&&r,u,f,p;if(c)p=i.width-t.x+this._getViewportMarginStart()+this._getViewportMarginEnd(),u=t.x-this._getViewportMarginStart();else if(l)f=t.x,u=i.right-t.x-this._getViewportMarginEnd();else{let g=Math.min(i.right-t.x+i.left,t.x),b=this._lastBoundingBoxSize.width;u=g*2,f=t.x-g,u>b&&!this._isInitialRender&&!this._growAfterOpen&&(f=t.x-b/2)}return{top:s,left:f,bottom:a,right:p,width:u,height:o}}_setBoundingBoxStyles(t,e){let i=this._calculateBoundingBoxRect(t,e);!this._isInitialRender&&!this._growAfterOpen&&(i.height=Math.min(i.height,this._lastBoundingBoxSize.height),i.width=Math.min(i.width,this._lastBoundingBoxSize.width));let r={};if(this._hasExactPosition())r.top=r.left="0",r.bottom=r.right="auto",r.maxHeight=r.maxWidth="",r.width=r.height="100%";else{let o=this._overlayRef.getConfig().maxHeight,s=this._overlayRef.getConfig().maxWidth;r.width=Xe(i.width),r.height=Xe(i.height),r.top=Xe(i.top)||"auto",r.bottom=Xe(i.bottom)||"auto",r.left=Xe(i.left)||"auto",r.right=Xe(i.right)||"auto",e.overlayX==="center"?r.alignItems="center":r.alignItems=e.overlayX==="end"?"flex-end":"flex-start",e.overlayY==="center"?r.justifyContent="center":r.justifyContent=e.overlayY==="bottom"?"flex-end":"flex-start",o&&(r.maxHeight=Xe(o)),s&&(r.maxWidth=Xe(s))}this._lastBoundingBoxSize=i,Hr(this._boundingBox.style,r)}_resetBoundingBoxStyles(){Hr(this._boundingBox.style,{top:"0",left:"0",right:"0",bottom:"0",height:"",width:"",alignItems:"",justifyContent:""})}_resetOverlayElementStyles(){Hr(this._pane.style,{top:"",left:"",bottom:"",right:"",position:"",transform:""})}_setOverlayElementStyles(t,e){let i={},r=this._hasExactPosition(),o=this._hasFlexibleDimensions,s=this._overlayRef.getConfig();if(r){let u=this._viewportRuler.getViewportScrollPosition();Hr(i,this._getExactOverlayY(e,t,u)),Hr(i,this._getExactOverlayX(e,t,u))}else i.position="static";let a="",l=this._getOffset(e,"x"),c=this._getOffset(e,"y");l&&(a+=`translateX(${l}px) `),c&&(a+=`translateY(${c}px)`),i.transform=a.trim(),s.maxHeight&&(r?i.maxHeight=Xe(s.maxHeight):o&&(i.maxHeight="")),s.maxWidth&&(r?i.maxWidth=Xe(s.maxWidth):o&&(i.maxWidth="")),Hr(this._pane.style,i)}_getExactOverlayY(t,e,i){let r={top:"",bottom:""},o=this._getOverlayPoint(e,this._overlayRect,t);if(this._isPushed&&(o=this._pushOverlayOnScreen(o,this._overlayRect,i)),t.overlayY==="bottom"){let s=this._document.documentElement.clientHeight;r.bottom=`${s-(o.y+this._overlayRect.height)}px`}else r.top=Xe(o.y);return r}_getExactOverlayX(t,e,i){let r={left:"",right:""},o=this._getOverlayPoint(e,this._overlayRect,t);this._isPushed&&(o=this._pushOverlayOnScreen(o,this._overlayRect,i));let s;if(this._isRtl()?s=t.overlayX==="end"?"left":"right":s=t.overlayX==="end"?"right":"left",s==="right"){let a=this._document.documentElement.clientWidth;r.right=`${a-(o.x+this._overlayRect.width)}px`}else r.left=Xe(o.x);return r}_getScrollVisibility(){let t=this._getOriginRect(),e=this._pane.getBoundingClientRect(),i=this._scrollables.map(r=>r.getElementRef().nativeElement.getBoundingClientRect());return{isOriginClipped:RD(t,i),isOriginOutsideView:Wg(t,i),isOverlayClipped:RD(e,i),isOverlayOutsideView:Wg(e,i)}}_subtractOverflows(t,...e){return e.reduce((i,r)=>i-Math.max(r,0),t)}_getNarrowedViewportRect(){let t=this._document.documentElement.clientWidth,e=this._document.documentElement.clientHeight,i=this._viewportRuler.getViewportScrollPosition();return{top:i.top+this._getViewportMarginTop(),left:i.left+this._getViewportMarginStart(),right:i.left+t-this._getViewportMarginEnd(),bottom:i.top+e-this._getViewportMarginBottom(),width:t-this._getViewportMarginStart()-this._getViewportMarginEnd(),height:e-this._getViewportMarginTop()-this._getViewportMarginBottom()}}_isRtl(){return this._overlayRef.getDirection()==="rtl"}_hasExactPosition(){return!this._hasFlexibleDimensions||this._isPushed}_getOffset(t,e){return e==="x"?t.offsetX==null?this._offsetX:t.offsetX:t.offsetY==null?this._offsetY:t.offsetY}_validatePositions(){}_addPanelClasses(t){this._pane&&Ho(t).forEach(e=>{e!==""&&this._appliedPanelClasses.indexOf(e)===-1&&(this._appliedPanelClasses.push(e),this._pane.classList.add(e))})}_clearPanelClasses(){this._pane&&(this._appliedPanelClasses.forEach(t=>{this._pane.classList.remove(t)}),this._appliedPanelClasses=[])}_getViewportMarginStart(){return typeof this._viewportMargin=="number"?this._viewportMargin:this._viewportMargin?.start??0}_getViewportMarginEnd(){return typeof this._viewportMargin=="number"?this._viewportMargin:this._viewportMargin?.end??0}_getViewportMarginTop(){return typeof this._viewportMargin=="number"?this._viewportMargin:this._viewportMargin?.top??0}_getViewportMarginBottom(){return typeof this._viewportMargin=="number"?this._viewportMargin:this._viewportMargin?.bottom??0}_getOriginRect(){let t=this._origin;if(t instanceof R)return t.nativeElement.getBoundingClientRect();if(t instanceof Element)return t.getBoundingClientRect();let e=t.width||0,i=t.height||0;return{top:t.y,bottom:t.y+i,left:t.x,right:t.x+e,height:i,width:e}}_getContainerRect(){let t=this._overlayRef.getConfig().usePopover&&this._popoverLocation!=="global",e=this._overlayContainer.getContainerElement();t&&(e.style.display="block");let i=e.getBoundingClientRect();return t&&(e.style.display=""),i}};function Hr(n,t){for(let e in t)t.hasOwnProperty(e)&&(n[e]=t[e]);return n}function PD(n){if(typeof n!="number"&&n!=null){let[t,e]=n.split(j1);return!e||e==="px"?parseFloat(t):null}return n||null}function FD(n){return{top:Math.floor(n.top),right:Math.floor(n.right),bottom:Math.floor(n.bottom),left:Math.floor(n.left),width:Math.floor(n.width),height:Math.floor(n.height)}}function H1(n,t){return n===t?!0:n.isOriginClipped===t.isOriginClipped&&n.isOriginOutsideView===t.isOriginOutsideView&&n.isOverlayClipped===t.isOverlayClipped&&n.isOverlayOutsideView===t.isOverlayOutsideView}var LD="cdk-global-overlay-wrapper";function Ur(n){return new ou}var ou=class{_overlayRef;_cssPosition="static";_topOffset="";_bottomOffset="";_alignItems="";_xPosition="";_xOffset="";_width="";_height="";_isDisposed=!1;attach(t){let e=t.getConfig();this._overlayRef=t,this._width&&!e.width&&t.updateSize({width:this._width}),this._height&&!e.height&&t.updateSize({height:this._height}),t.hostElement.classList.add(LD),this._isDisposed=!1}top(t=""){return this._bottomOffset="",this._topOffset=t,this._alignItems="flex-start",this}left(t=""){return this._xOffset=t,this._xPosition="left",this}bottom(t=""){return this._topOffset="",this._bottomOffset=t,this._alignItems="flex-end",this}right(t=""){return this._xOffset=t,this._xPosition="right",this}start(t=""){return this._xOffset=t,this._xPosition="start",this}end(t=""){return this._xOffset=t,this._xPosition="end",this}width(t=""){return this._overlayRef?this._overlayRef.updateSize({width:t}):this._width=t,this}height(t=""){return this._overlayRef?this._overlayRef.updateSize({height:t}):this._height=t,this}centerHorizontally(t=""){return this.left(t),this._xPosition="center",this}centerVertically(t=""){return this.top(t),this._alignItems="center",this}apply(){if(!this._overlayRef||!this._overlayRef.hasAttached())return;let t=this._overlayRef.overlayElement.style,e=this._overlayRef.hostElement.style,i=this._overlayRef.getConfig(),{width:r,height:o,maxWidth:s,maxHeight:a}=i,l=(r==="100%"||r==="100vw")&&(!s||s==="100%"||s==="100vw"),c=(o==="100%"||o==="100vh")&&(!a||a==="100%"||a==="100vh"),u=this._xPosition,f=this._xOffset,p=this._overlayRef.getConfig().direction==="rtl",g="",b="",k="";l?k="flex-start":u==="center"?(k="center",p?b=f:g=f):p?u==="left"||u==="end"?(k="flex-end",g=f):(u==="right"||u==="start")&&(k="flex-start",b=f):u==="left"||u==="start"?(k="flex-start",g=f):(u==="right"||u==="end")&&(k="flex-end",b=f),t.position=this._cssPosition,t.marginLeft=l?"0":g,t.marginTop=c?"0":this._topOffset,t.marginBottom=this._bottomOffset,t.marginRight=l?"0":b,e.justifyContent=k,e.alignItems=c?"flex-start":this._alignItems}dispose(){if(this._isDisposed||!this._overlayRef)return;let t=this._overlayRef.overlayElement.style,e=this._overlayRef.hostElement,i=e.style;e.classList.remove(LD),i.justifyContent=i.alignItems=t.marginTop=t.marginBottom=t.marginLeft=t.marginRight=t.position="",this._overlayRef=null,this._isDisposed=!0}};var Ya=new y("OVERLAY_DEFAULT_CONFIG");function Gn(n,t){n.get(ze).load(HD);let e=n.get(su),i=n.get(z),r=n.get(Fe),o=n.get(St),s=n.get(ct),a=n.get(ke,null,{optional:!0})||n.get(Qe).createRenderer(null,null),l=new kn(t),c=n.get(Ya,null,{optional:!0})?.usePopover??!0;l.direction=l.direction||s.value,"showPopover"in i.body?l.usePopover=t?.usePopover??c:l.usePopover=!1;let u=i.createElement("div"),f=i.createElement("div");u.id=r.getId("cdk-overlay-"),u.classList.add("cdk-overlay-pane"),f.appendChild(u),l.usePopover&&(f.setAttribute("popover","manual"),f.classList.add("cdk-overlay-popover"));let p=l.usePopover?l.positionStrategy?.getPopoverInsertionPoint?.():null;return Zg(p)?p.after(f):p?.type==="parent"?p.element.appendChild(f):e.getContainerElement().appendChild(f),new Zo(new qa(u,o,n),f,u,l,n.get(P),n.get(BD),i,n.get(Sd),n.get(jD),t?.disableAnimations??n.get(ma,null,{optional:!0})==="NoopAnimations",n.get(We),a)}var U1=[{originX:"start",originY:"bottom",overlayX:"start",overlayY:"top"},{originX:"start",originY:"top",overlayX:"start",overlayY:"bottom"},{originX:"end",originY:"top",overlayX:"end",overlayY:"bottom"},{originX:"end",originY:"bottom",overlayX:"end",overlayY:"top"}],z1=new y("cdk-connected-overlay-scroll-strategy",{providedIn:"root",factory:()=>{let n=d(V);return()=>zi(n)}}),Yo=(()=>{class n{elementRef=d(R);constructor(){}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","cdk-overlay-origin",""],["","overlay-origin",""],["","cdkOverlayOrigin",""]],exportAs:["cdkOverlayOrigin"]})}return n})(),UD=new y("cdk-connected-overlay-default-config"),au=(()=>{class n{_dir=d(ct,{optional:!0});_injector=d(V);_overlayRef;_templatePortal;_backdropSubscription=se.EMPTY;_attachSubscription=se.EMPTY;_detachSubscription=se.EMPTY;_positionSubscription=se.EMPTY;_offsetX;_offsetY;_position;_scrollStrategyFactory=d(z1);_ngZone=d(P);origin;positions;positionStrategy;get offsetX(){return this._offsetX}set offsetX(e){this._offsetX=e,this._position&&this._updatePositionStrategy(this._position)}get offsetY(){return this._offsetY}set offsetY(e){this._offsetY=e,this._position&&this._updatePositionStrategy(this._position)}width;height;minWidth;minHeight;backdropClass;panelClass;viewportMargin=0;scrollStrategy;open=!1;disableClose=!1;transformOriginSelector;hasBackdrop=!1;lockPosition=!1;flexibleDimensions=!1;growAfterOpen=!1;push=!1;disposeOnNavigation=!1;usePopover;matchWidth=!1;set _config(e){typeof e!="string"&&this._assignConfig(e)}backdropClick=new ee;positionChange=new ee;attach=new ee;detach=new ee;overlayKeydown=new ee;overlayOutsideClick=new ee;constructor(){let e=d(_t),i=d(vt),r=d(UD,{optional:!0}),o=d(Ya,{optional:!0});this.usePopover=o?.usePopover===!1?null:"global",this._templatePortal=new Tn(e,i),this.scrollStrategy=this._scrollStrategyFactory(),r&&this._assignConfig(r)}get overlayRef(){return this._overlayRef}get dir(){return this._dir?this._dir.value:"ltr"}ngOnDestroy(){this._attachSubscription.unsubscribe(),this._detachSubscription.unsubscribe(),this._backdropSubscription.unsubscribe(),this._positionSubscription.unsubscribe(),this._overlayRef?.dispose()}ngOnChanges(e){this._position&&(this._updatePositionStrategy(this._position),this._overlayRef?.updateSize({width:this._getWidth(),minWidth:this.minWidth,height:this.height,minHeight:this.minHeight}),e.origin&&this.open&&this._position.apply()),e.open&&(this.open?this.attachOverlay():this.detachOverlay())}_createOverlay(){(!this.positions||!this.positions.length)&&(this.positions=U1);let e=this._overlayRef=Gn(this._injector,this._buildConfig());this._attachSubscription=e.attachments().subscribe(()=>this.attach.emit()),this._detachSubscription=e.detachments().subscribe(()=>this.detach.emit()),e.keydownEvents().subscribe(i=>{this.overlayKeydown.next(i),i.keyCode===27&&!this.disableClose&&!ht(i)&&(i.preventDefault(),this.detachOverlay())}),this._overlayRef.outsidePointerEvents().subscribe(i=>{let r=this._getOriginElement(),o=wt(i);(!r||r!==o&&!r.contains(o))&&this.overlayOutsideClick.next(i)})}_buildConfig(){let e=this._position=this.positionStrategy||this._createPositionStrategy(),i=new kn({direction:this._dir||"ltr",positionStrategy:e,scrollStrategy:this.scrollStrategy,hasBackdrop:this.hasBackdrop,disposeOnNavigation:this.disposeOnNavigation,usePopover:!!this.usePopover});return(this.height||this.height===0)&&(i.height=this.height),(this.minWidth||this.minWidth===0)&&(i.minWidth=this.minWidth),(this.minHeight||this.minHeight===0)&&(i.minHeight=this.minHeight),this.backdropClass&&(i.backdropClass=this.backdropClass),this.panelClass&&(i.panelClass=this.panelClass),i}_updatePositionStrategy(e){let i=this.positions.map(r=>({originX:r.originX,originY:r.originY,overlayX:r.overlayX,overlayY:r.overlayY,offsetX:r.offsetX||this.offsetX,offsetY:r.offsetY||this.offsetY,panelClass:r.panelClass||void 0}));return e.setOrigin(this._getOrigin()).withPositions(i).withFlexibleDimensions(this.flexibleDimensions).withPush(this.push).withGrowAfterOpen(this.growAfterOpen).withViewportMargin(this.viewportMargin).withLockedPosition(this.lockPosition).withTransformOriginOn(this.transformOriginSelector).withPopoverLocation(this.usePopover===null?"global":this.usePopover)}_createPositionStrategy(){let e=Xo(this._injector,this._getOrigin());return this._updatePositionStrategy(e),e}_getOrigin(){return this.origin instanceof Yo?this.origin.elementRef:this.origin}_getOriginElement(){return this.origin instanceof Yo?this.origin.elementRef.nativeElement:this.origin instanceof R?this.origin.nativeElement:typeof Element<"u"&&this.origin instanceof Element?this.origin:null}_getWidth(){return this.width?this.width:this.matchWidth?this._getOriginElement()?.getBoundingClientRect?.().width:void 0}attachOverlay(){this._overlayRef||this._createOverlay();let e=this._overlayRef;e.getConfig().hasBackdrop=this.hasBackdrop,e.updateSize({width:this._getWidth()}),e.hasAttached()||e.attach(this._templatePortal),this.hasBackdrop?this._backdropSubscription=e.backdropClick().subscribe(i=>this.backdropClick.emit(i)):this._backdropSubscription.unsubscribe(),this._positionSubscription.unsubscribe(),this.positionChange.observers.length>0&&(this._positionSubscription=this._position.positionChanges.pipe(Qf(()=>this.positionChange.observers.length>0)).subscribe(i=>{this._ngZone.run(()=>this.positionChange.emit(i)),this.positionChange.observers.length===0&&this._positionSubscription.unsubscribe()})),this.open=!0}detachOverlay(){this._overlayRef?.detach(),this._backdropSubscription.unsubscribe(),this._positionSubscription.unsubscribe(),this.open=!1}_assignConfig(e){this.origin=e.origin??this.origin,this.positions=e.positions??this.positions,this.positionStrategy=e.positionStrategy??this.positionStrategy,this.offsetX=e.offsetX??this.offsetX,this.offsetY=e.offsetY??this.offsetY,this.width=e.width??this.width,this.height=e.height??this.height,this.minWidth=e.minWidth??this.minWidth,this.minHeight=e.minHeight??this.minHeight,this.backdropClass=e.backdropClass??this.backdropClass,this.panelClass=e.panelClass??this.panelClass,this.viewportMargin=e.viewportMargin??this.viewportMargin,this.scrollStrategy=e.scrollStrategy??this.scrollStrategy,this.disableClose=e.disableClose??this.disableClose,this.transformOriginSelector=e.transformOriginSelector??this.transformOriginSelector,this.hasBackdrop=e.hasBackdrop??this.hasBackdrop,this.lockPosition=e.lockPosition??this.lockPosition,this.flexibleDimensions=e.flexibleDimensions??this.flexibleDimensions,this.growAfterOpen=e.growAfterOpen??this.growAfterOpen,this.push=e.push??this.push,this.disposeOnNavigation=e.disposeOnNavigation??this.disposeOnNavigation,this.usePopover=e.usePopover??this.usePopover,this.matchWidth=e.matchWidth??this.matchWidth}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","cdk-connected-overlay",""],["","connected-overlay",""],["","cdkConnectedOverlay",""]],inputs:{origin:[0,"cdkConnectedOverlayOrigin","origin"],positions:[0,"cdkConnectedOverlayPositions","positions"],positionStrategy:[0,"cdkConnectedOverlayPositionStrategy","positionStrategy"],offsetX:[0,"cdkConnectedOverlayOffsetX","offsetX"],offsetY:[0,"cdkConnectedOverlayOffsetY","offsetY"],width:[0,"cdkConnectedOverlayWidth","width"],height:[0,"cdkConnectedOverlayHeight","height"],minWidth:[0,"cdkConnectedOverlayMinWidth","minWidth"],minHeight:[0,"cdkConnectedOverlayMinHeight","minHeight"],backdropClass:[0,"cdkConnectedOverlayBackdropClass","backdropClass"],panelClass:[0,"cdkConnectedOverlayPanelClass","panelClass"],viewportMargin:[0,"cdkConnectedOverlayViewportMargin","viewportMargin"],scrollStrategy:[0,"cdkConnectedOverlayScrollStrategy","scrollStrategy"],open:[0,"cdkConnectedOverlayOpen","open"],disableClose:[0,"cdkConnectedOverlayDisableClose","disableClose"],transformOriginSelector:[0,"cdkConnectedOverlayTransformOriginOn","transformOriginSelector"],hasBackdrop:[2,"cdkConnectedOverlayHasBackdrop","hasBackdrop",q],lockPosition:[2,"cdkConnectedOverlayLockPosition","lockPosition",q],flexibleDimensions:[2,"cdkConnectedOverlayFlexibleDimensions","flexibleDimensions",q],growAfterOpen:[2,"cdkConnectedOverlayGrowAfterOpen","growAfterOpen",q],push:[2,"cdkConnectedOverlayPush","push",q],disposeOnNavigation:[2,"cdkConnectedOverlayDisposeOnNavigation","disposeOnNavigation",q],usePopover:[0,"cdkConnectedOverlayUsePopover","usePopover"],matchWidth:[2,"cdkConnectedOverlayMatchWidth","matchWidth",q],_config:[0,"cdkConnectedOverlay","_config"]},outputs:{backdropClick:"backdropClick",positionChange:"positionChange",attach:"attach",detach:"detach",overlayKeydown:"overlayKeydown",overlayOutsideClick:"overlayOutsideClick"},exportAs:["cdkConnectedOverlay"],features:[Je]})}return n})();function $1(n,t){}var $i=class{viewContainerRef;injector;id;role="dialog";panelClass="";hasBackdrop=!0;backdropClass="";disableClose=!1;closePredicate;width="";height="";minWidth;minHeight;maxWidth;maxHeight;positionStrategy;data=null;direction;ariaDescribedBy=null;ariaLabelledBy=null;ariaLabel=null;ariaModal=!1;autoFocus="first-tabbable";restoreFocus=!0;scrollStrategy;closeOnNavigation=!0;closeOnDestroy=!0;closeOnOverlayDetachments=!0;disableAnimations=!1;providers;container;templateContext};var Xg=(()=>{class n extends Hi{_elementRef=d(R);_focusTrapFactory=d(Ag);_config;_interactivityChecker=d(kg);_ngZone=d(P);_focusMonitor=d(Vt);_renderer=d(ke);_changeDetectorRef=d(Oe);_injector=d(V);_platform=d(le);_document=d(z);_portalOutlet;_focusTrapped=new x;_focusTrap=null;_elementFocusedBeforeDialogWasOpened=null;_closeInteractionType=null;_ariaLabelledByQueue=[];_isDestroyed=!1;constructor(){super(),this._config=d($i,{optional:!0})||new $i,this._config.ariaLabelledBy&&this._ariaLabelledByQueue.push(this._config.ariaLabelledBy)}_addAriaLabelledBy(e){this._ariaLabelledByQueue.push(e),this._changeDetectorRef.markForCheck()}_removeAriaLabelledBy(e){let i=this._ariaLabelledByQueue.indexOf(e);i>-1&&(this._ariaLabelledByQueue.splice(i,1),this._changeDetectorRef.markForCheck())}_contentAttached(){this._initializeFocusTrap(),this._captureInitialFocus()}_captureInitialFocus(){this._trapFocus()}ngOnDestroy(){this._focusTrapped.complete(),this._isDestroyed=!0,this._restoreFocus()}attachComponentPortal(e){this._portalOutlet.hasAttached();let i=this._portalOutlet.attachComponentPortal(e);return this._contentAttached(),i}attachTemplatePortal(e){this._portalOutlet.hasAttached();let i=this._portalOutlet.attachTemplatePortal(e);return this._contentAttached(),i}attachDomPortal=e=>{this._portalOutlet.hasAttached();let i=this._portalOutlet.attachDomPortal(e);return this._contentAttached(),i};_recaptureFocus(){this._containsFocus()||this._trapFocus()}_forceFocus(e,i){this._interactivityChecker.isFocusable(e)||(e.tabIndex=-1,this._ngZone.runOutsideAngular(()=>{let r=()=>{o(),s(),e.removeAttribute("tabindex")},o=this._renderer.listen(e,"blur",r),s=this._renderer.listen(e,"mousedown",r)})),e.focus(i)}_focusByCssSelector(e,i){let r=this._elementRef.nativeElement.querySelector(e);r&&this._forceFocus(r,i)}_trapFocus(e){this._isDestroyed||qe(()=>{let i=this._elementRef.nativeElement;switch(this._config.autoFocus){case!1:case"dialog":this._containsFocus()||i.focus(e);break;case!0:case"first-tabbable":this._focusTrap?.focusInitialElement(e)||this._focusDialogContainer(e);break;case"first-heading":this._focusByCssSelector('h1, h2, h3, h4, h5, h6, [role="heading"]',e);break;default:this._focusByCssSelector(this._config.autoFocus,e);break}this._focusTrapped.next()},{injector:this._injector})}_restoreFocus(){let e=this._config.restoreFocus,i=null;if(typeof e=="string"?i=this._document.querySelector(e):typeof e=="boolean"?i=e?this._elementFocusedBeforeDialogWasOpened:null:e&&(i=e),this._config.restoreFocus&&i&&typeof i.focus=="function"){let r=Na(),o=this._elementRef.nativeElement;(!r||r===this._document.body||r===o||o.contains(r))&&(this._focusMonitor?(this._focusMonitor.focusVia(i,this._closeInteractionType),this._closeInteractionType=null):i.focus())}this._focusTrap&&this._focusTrap.destroy()}_focusDialogContainer(e){this._elementRef.nativeElement.focus?.(e)}_containsFocus(){let e=this._elementRef.nativeElement,i=Na();return e===i||e.contains(i)}_initializeFocusTrap(){this._platform.isBrowser&&(this._focusTrap=this._focusTrapFactory.create(this._elementRef.nativeElement),this._document&&(this._elementFocusedBeforeDialogWasOpened=Na()))}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["cdk-dialog-container"]],viewQuery:function(i,r){if(i&1&&Pe(Ui,7),i&2){let o;Y(o=X())&&(r._portalOutlet=o.first)}},hostAttrs:["tabindex","-1",1,"cdk-dialog-container"],hostVars:6,hostBindings:function(i,r){i&2&&H("id",r._config.id||null)("role",r._config.role)("aria-modal",r._config.ariaModal)("aria-labelledby",r._config.ariaLabel?null:r._ariaLabelledByQueue[0])("aria-label",r._config.ariaLabel)("aria-describedby",r._config.ariaDescribedBy||null)},features:[_e],decls:1,vars:0,consts:[["cdkPortalOutlet",""]],template:function(i,r){i&1&&Be(0,$1,0,0,"ng-template",0)},dependencies:[Ui],styles:[`.cdk-dialog-container {
  display: block;
  width: 100%;
  height: 100%;
  min-height: inherit;
  max-height: inherit;
}
`],encapsulation:2})}return n})(),Ka=class{overlayRef;config;componentInstance=null;componentRef=null;containerInstance;disableClose;closed=new x;backdropClick;keydownEvents;outsidePointerEvents;id;_detachSubscription;constructor(t,e){this.overlayRef=t,this.config=e,this.disableClose=e.disableClose,this.backdropClick=t.backdropClick(),this.keydownEvents=t.keydownEvents(),this.outsidePointerEvents=t.outsidePointerEvents(),this.id=e.id,this.keydownEvents.subscribe(i=>{i.keyCode===27&&!this.disableClose&&!ht(i)&&(i.preventDefault(),this.close(void 0,{focusOrigin:"keyboard"}))}),this.backdropClick.subscribe(()=>{!this.disableClose&&this._canClose()?this.close(void 0,{focusOrigin:"mouse"}):this.containerInstance._recaptureFocus?.()}),this._detachSubscription=t.detachments().subscribe(()=>{e.closeOnOverlayDetachments!==!1&&this.close()})}close(t,e){if(this._canClose(t)){let i=this.closed;this.containerInstance._closeInteractionType=e?.focusOrigin||"program",this._detachSubscription.unsubscribe(),this.overlayRef.dispose(),i.next(t),i.complete(),this.componentInstance=this.containerInstance=null}}updatePosition(){return this.overlayRef.updatePosition(),this}updateSize(t="",e=""){return this.overlayRef.updateSize({width:t,height:e}),this}addPanelClass(t){return this.overlayRef.addPanelClass(t),this}removePanelClass(t){return this.overlayRef.removePanelClass(t),this}_canClose(t){let e=this.config;return!!this.containerInstance&&(!e.closePredicate||e.closePredicate(t,e,this.componentInstance))}},W1=new y("DialogScrollStrategy",{providedIn:"root",factory:()=>{let n=d(V);return()=>Za(n)}}),G1=new y("DialogData"),q1=new y("DefaultDialogConfig");function Z1(n){let t=I(n),e=new ee;return{valueSignal:t,get value(){return t()},change:e,ngOnDestroy(){e.complete()}}}var zD=(()=>{class n{_injector=d(V);_defaultOptions=d(q1,{optional:!0});_parentDialog=d(n,{optional:!0,skipSelf:!0});_overlayContainer=d(su);_idGenerator=d(Fe);_openDialogsAtThisLevel=[];_afterAllClosedAtThisLevel=new x;_afterOpenedAtThisLevel=new x;_ariaHiddenElements=new Map;_scrollStrategy=d(W1);get openDialogs(){return this._parentDialog?this._parentDialog.openDialogs:this._openDialogsAtThisLevel}get afterOpened(){return this._parentDialog?this._parentDialog.afterOpened:this._afterOpenedAtThisLevel}afterAllClosed=or(()=>this.openDialogs.length?this._getAfterAllClosed():this._getAfterAllClosed().pipe(it(void 0)));constructor(){}open(e,i){let r=this._defaultOptions||new $i;i=S(S({},r),i),i.id=i.id||this._idGenerator.getId("cdk-dialog-"),i.id&&this.getDialogById(i.id);let o=this._getOverlayConfig(i),s=Gn(this._injector,o),a=new Ka(s,i),l=this._attachContainer(s,a,i);if(a.containerInstance=l,!this.openDialogs.length){let c=this._overlayContainer.getContainerElement();l._focusTrapped?l._focusTrapped.pipe($e(1)).subscribe(()=>{this._hideNonDialogContentFromAssistiveTechnology(c)}):this._hideNonDialogContentFromAssistiveTechnology(c)}return this._attachDialogContent(e,a,l,i),this.openDialogs.push(a),a.closed.subscribe(()=>this._removeOpenDialog(a,!0)),this.afterOpened.next(a),a}closeAll(){Yg(this.openDialogs,e=>e.close())}getDialogById(e){return this.openDialogs.find(i=>i.id===e)}ngOnDestroy(){Yg(this._openDialogsAtThisLevel,e=>{e.config.closeOnDestroy===!1&&this._removeOpenDialog(e,!1)}),Yg(this._openDialogsAtThisLevel,e=>e.close()),this._afterAllClosedAtThisLevel.complete(),this._afterOpenedAtThisLevel.complete(),this._openDialogsAtThisLevel=[]}_getOverlayConfig(e){let i=new kn({positionStrategy:e.positionStrategy||Ur().centerHorizontally().centerVertically(),scrollStrategy:e.scrollStrategy||this._scrollStrategy(),panelClass:e.panelClass,hasBackdrop:e.hasBackdrop,direction:e.direction,minWidth:e.minWidth,minHeight:e.minHeight,maxWidth:e.maxWidth,maxHeight:e.maxHeight,width:e.width,height:e.height,disposeOnNavigation:e.closeOnNavigation,disableAnimations:e.disableAnimations});return e.backdropClass&&(i.backdropClass=e.backdropClass),i}_attachContainer(e,i,r){let o=r.injector||r.viewContainerRef?.injector,s=[{provide:$i,useValue:r},{provide:Ka,useValue:i},{provide:Zo,useValue:e}],a;r.container?typeof r.container=="function"?a=r.container:(a=r.container.type,s.push(...r.container.providers(r))):a=Xg;let l=new In(a,r.viewContainerRef,V.create({parent:o||this._injector,providers:s}));return e.attach(l).instance}_attachDialogContent(e,i,r,o){if(e instanceof _t){let s=this._createInjector(o,i,r,void 0),a={$implicit:o.data,dialogRef:i};o.templateContext&&(a=S(S({},a),typeof o.templateContext=="function"?o.templateContext():o.templateContext)),r.attachTemplatePortal(new Tn(e,null,a,s))}else{let s=this._createInjector(o,i,r,this._injector),a=r.attachComponentPortal(new In(e,o.viewContainerRef,s));i.componentRef=a,i.componentInstance=a.instance}}_createInjector(e,i,r,o){let s=e.injector||e.viewContainerRef?.injector,a=[{provide:G1,useValue:e.data},{provide:Ka,useValue:i}];return e.providers&&(typeof e.providers=="function"?a.push(...e.providers(i,e,r)):a.push(...e.providers)),e.direction&&(!s||!s.get(ct,null,{optional:!0}))&&a.push({provide:ct,useValue:Z1(e.direction)}),V.create({parent:s||o,providers:a})}_removeOpenDialog(e,i){let r=this.openDialogs.indexOf(e);r>-1&&(this.openDialogs.splice(r,1),this.openDialogs.length||(this._ariaHiddenElements.forEach((o,s)=>{o?s.setAttribute("aria-hidden",o):s.removeAttribute("aria-hidden")}),this._ariaHiddenElements.clear(),i&&this._getAfterAllClosed().next()))}_hideNonDialogContentFromAssistiveTechnology(e){if(e.parentElement){let i=e.parentElement.children;for(let r=i.length-1;r>-1;r--){let o=i[r];o!==e&&o.nodeName!=="SCRIPT"&&o.nodeName!=="STYLE"&&!o.hasAttribute("aria-live")&&!o.hasAttribute("popover")&&(this._ariaHiddenElements.set(o,o.getAttribute("aria-hidden")),o.setAttribute("aria-hidden","true"))}}}_getAfterAllClosed(){let e=this._parentDialog;return e?e._getAfterAllClosed():this._afterAllClosedAtThisLevel}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();function Yg(n,t){let e=n.length;for(;e--;)t(n[e])}function Y1(n,t){}var Ko=class{viewContainerRef;injector;id;role="dialog";panelClass="";hasBackdrop=!0;backdropClass="";disableClose=!1;closePredicate;width="";height="";minWidth;minHeight;maxWidth;maxHeight;position;data=null;direction;ariaDescribedBy=null;ariaLabelledBy=null;ariaLabel=null;ariaModal=!1;autoFocus="first-tabbable";restoreFocus=!0;delayFocusTrap=!0;scrollStrategy;closeOnNavigation=!0;enterAnimationDuration;exitAnimationDuration},Kg="mdc-dialog--open",$D="mdc-dialog--opening",WD="mdc-dialog--closing",X1=150,K1=75,Q1=(()=>{class n extends Xg{_animationStateChanged=new ee;_animationsEnabled=!Me();_actionSectionCount=0;_hostElement=this._elementRef.nativeElement;_enterAnimationDuration=this._animationsEnabled?qD(this._config.enterAnimationDuration)??X1:0;_exitAnimationDuration=this._animationsEnabled?qD(this._config.exitAnimationDuration)??K1:0;_animationTimer=null;_contentAttached(){super._contentAttached(),this._startOpenAnimation()}_startOpenAnimation(){this._animationStateChanged.emit({state:"opening",totalTime:this._enterAnimationDuration}),this._animationsEnabled?(this._hostElement.style.setProperty(GD,`${this._enterAnimationDuration}ms`),this._requestAnimationFrame(()=>this._hostElement.classList.add($D,Kg)),this._waitForAnimationToComplete(this._enterAnimationDuration,this._finishDialogOpen)):(this._hostElement.classList.add(Kg),Promise.resolve().then(()=>this._finishDialogOpen()))}_startExitAnimation(){this._animationStateChanged.emit({state:"closing",totalTime:this._exitAnimationDuration}),this._hostElement.classList.remove(Kg),this._animationsEnabled?(this._hostElement.style.setProperty(GD,`${this._exitAnimationDuration}ms`),this._requestAnimationFrame(()=>this._hostElement.classList.add(WD)),this._waitForAnimationToComplete(this._exitAnimationDuration,this._finishDialogClose)):Promise.resolve().then(()=>this._finishDialogClose())}_updateActionSectionCount(e){this._actionSectionCount+=e,this._changeDetectorRef.markForCheck()}_finishDialogOpen=()=>{this._clearAnimationClasses(),this._openAnimationDone(this._enterAnimationDuration)};_finishDialogClose=()=>{this._clearAnimationClasses(),this._animationStateChanged.emit({state:"closed",totalTime:this._exitAnimationDuration})};_clearAnimationClasses(){this._hostElement.classList.remove($D,WD)}_waitForAnimationToComplete(e,i){this._animationTimer!==null&&clearTimeout(this._animationTimer),this._animationTimer=setTimeout(i,e)}_requestAnimationFrame(e){this._ngZone.runOutsideAngular(()=>{typeof requestAnimationFrame=="function"?requestAnimationFrame(e):e()})}_captureInitialFocus(){this._config.delayFocusTrap||this._trapFocus()}_openAnimationDone(e){this._config.delayFocusTrap&&this._trapFocus(),this._animationStateChanged.next({state:"opened",totalTime:e})}ngOnDestroy(){super.ngOnDestroy(),this._animationTimer!==null&&clearTimeout(this._animationTimer)}attachComponentPortal(e){let i=super.attachComponentPortal(e);return i.location.nativeElement.classList.add("mat-mdc-dialog-component-host"),i}static \u0275fac=(()=>{let e;return function(r){return(e||(e=nn(n)))(r||n)}})();static \u0275cmp=E({type:n,selectors:[["mat-dialog-container"]],hostAttrs:["tabindex","-1",1,"mat-mdc-dialog-container","mdc-dialog"],hostVars:10,hostBindings:function(i,r){i&2&&(Mt("id",r._config.id),H("aria-modal",r._config.ariaModal)("role",r._config.role)("aria-labelledby",r._config.ariaLabel?null:r._ariaLabelledByQueue[0])("aria-label",r._config.ariaLabel)("aria-describedby",r._config.ariaDescribedBy||null),N("_mat-animation-noopable",!r._animationsEnabled)("mat-mdc-dialog-container-with-actions",r._actionSectionCount>0))},features:[_e],decls:3,vars:0,consts:[[1,"mat-mdc-dialog-inner-container","mdc-dialog__container"],[1,"mat-mdc-dialog-surface","mdc-dialog__surface"],["cdkPortalOutlet",""]],template:function(i,r){i&1&&(m(0,"div",0)(1,"div",1),Be(2,Y1,0,0,"ng-template",2),h()())},dependencies:[Ui],styles:[`.mat-mdc-dialog-container {
  width: 100%;
  height: 100%;
  display: block;
  box-sizing: border-box;
  max-height: inherit;
  min-height: inherit;
  min-width: inherit;
  max-width: inherit;
  outline: 0;
}

.cdk-overlay-pane.mat-mdc-dialog-panel {
  max-width: var(--mat-dialog-container-max-width, 560px);
  min-width: var(--mat-dialog-container-min-width, 280px);
}
@media (max-width: 599px) {
  .cdk-overlay-pane.mat-mdc-dialog-panel {
    max-width: var(--mat-dialog-container-small-max-width, calc(100vw - 32px));
  }
}

.mat-mdc-dialog-inner-container {
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  box-sizing: border-box;
  height: 100%;
  opacity: 0;
  transition: opacity linear var(--mat-dialog-transition-duration, 0ms);
  max-height: inherit;
  min-height: inherit;
  min-width: inherit;
  max-width: inherit;
}
.mdc-dialog--closing .mat-mdc-dialog-inner-container {
  transition: opacity 75ms linear;
  transform: none;
}
.mdc-dialog--open .mat-mdc-dialog-inner-container {
  opacity: 1;
}
._mat-animation-noopable .mat-mdc-dialog-inner-container {
  transition: none;
}

.mat-mdc-dialog-surface {
  display: flex;
  flex-direction: column;
  flex-grow: 0;
  flex-shrink: 0;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  position: relative;
  overflow-y: auto;
  outline: 0;
  transform: scale(0.8);
  transition: transform var(--mat-dialog-transition-duration, 0ms) cubic-bezier(0, 0, 0.2, 1);
  max-height: inherit;
  min-height: inherit;
  min-width: inherit;
  max-width: inherit;
  box-shadow: var(--mat-dialog-container-elevation-shadow, none);
  border-radius: var(--mat-dialog-container-shape, var(--mat-sys-corner-extra-large, 4px));
  background-color: var(--mat-dialog-container-color, var(--mat-sys-surface, white));
}
[dir=rtl] .mat-mdc-dialog-surface {
  text-align: right;
}
.mdc-dialog--open .mat-mdc-dialog-surface, .mdc-dialog--closing .mat-mdc-dialog-surface {
  transform: none;
}
._mat-animation-noopable .mat-mdc-dialog-surface {
  transition: none;
}
.mat-mdc-dialog-surface::before {
  position: absolute;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  top: 0;
  left: 0;
  border: 2px solid transparent;
  border-radius: inherit;
  content: "";
  pointer-events: none;
}

.mat-mdc-dialog-title {
  display: block;
  position: relative;
  flex-shrink: 0;
  box-sizing: border-box;
  margin: 0 0 1px;
  padding: var(--mat-dialog-headline-padding, 6px 24px 13px);
}
.mat-mdc-dialog-title::before {
  display: inline-block;
  width: 0;
  height: 40px;
  content: "";
  vertical-align: 0;
}
[dir=rtl] .mat-mdc-dialog-title {
  text-align: right;
}
.mat-mdc-dialog-container .mat-mdc-dialog-title {
  color: var(--mat-dialog-subhead-color, var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87)));
  font-family: var(--mat-dialog-subhead-font, var(--mat-sys-headline-small-font, inherit));
  line-height: var(--mat-dialog-subhead-line-height, var(--mat-sys-headline-small-line-height, 1.5rem));
  font-size: var(--mat-dialog-subhead-size, var(--mat-sys-headline-small-size, 1rem));
  font-weight: var(--mat-dialog-subhead-weight, var(--mat-sys-headline-small-weight, 400));
  letter-spacing: var(--mat-dialog-subhead-tracking, var(--mat-sys-headline-small-tracking, 0.03125em));
}

.mat-mdc-dialog-content {
  display: block;
  flex-grow: 1;
  box-sizing: border-box;
  margin: 0;
  overflow: auto;
  max-height: 65vh;
}
.mat-mdc-dialog-content > :first-child {
  margin-top: 0;
}
.mat-mdc-dialog-content > :last-child {
  margin-bottom: 0;
}
.mat-mdc-dialog-container .mat-mdc-dialog-content {
  color: var(--mat-dialog-supporting-text-color, var(--mat-sys-on-surface-variant, rgba(0, 0, 0, 0.6)));
  font-family: var(--mat-dialog-supporting-text-font, var(--mat-sys-body-medium-font, inherit));
  line-height: var(--mat-dialog-supporting-text-line-height, var(--mat-sys-body-medium-line-height, 1.5rem));
  font-size: var(--mat-dialog-supporting-text-size, var(--mat-sys-body-medium-size, 1rem));
  font-weight: var(--mat-dialog-supporting-text-weight, var(--mat-sys-body-medium-weight, 400));
  letter-spacing: var(--mat-dialog-supporting-text-tracking, var(--mat-sys-body-medium-tracking, 0.03125em));
}
.mat-mdc-dialog-container .mat-mdc-dialog-content {
  padding: var(--mat-dialog-content-padding, 20px 24px);
}
.mat-mdc-dialog-container-with-actions .mat-mdc-dialog-content {
  padding: var(--mat-dialog-with-actions-content-padding, 20px 24px 0);
}
.mat-mdc-dialog-container .mat-mdc-dialog-title + .mat-mdc-dialog-content {
  padding-top: 0;
}

.mat-mdc-dialog-actions {
  display: flex;
  position: relative;
  flex-shrink: 0;
  flex-wrap: wrap;
  align-items: center;
  box-sizing: border-box;
  min-height: 52px;
  margin: 0;
  border-top: 1px solid transparent;
  padding: var(--mat-dialog-actions-padding, 16px 24px);
  justify-content: var(--mat-dialog-actions-alignment, flex-end);
}
@media (forced-colors: active) {
  .mat-mdc-dialog-actions {
    border-top-color: CanvasText;
  }
}
.mat-mdc-dialog-actions.mat-mdc-dialog-actions-align-start, .mat-mdc-dialog-actions[align=start] {
  justify-content: start;
}
.mat-mdc-dialog-actions.mat-mdc-dialog-actions-align-center, .mat-mdc-dialog-actions[align=center] {
  justify-content: center;
}
.mat-mdc-dialog-actions.mat-mdc-dialog-actions-align-end, .mat-mdc-dialog-actions[align=end] {
  justify-content: flex-end;
}
.mat-mdc-dialog-actions .mat-button-base + .mat-button-base,
.mat-mdc-dialog-actions .mat-mdc-button-base + .mat-mdc-button-base {
  margin-left: 8px;
}
[dir=rtl] .mat-mdc-dialog-actions .mat-button-base + .mat-button-base,
[dir=rtl] .mat-mdc-dialog-actions .mat-mdc-button-base + .mat-mdc-button-base {
  margin-left: 0;
  margin-right: 8px;
}

.mat-mdc-dialog-component-host {
  display: contents;
}
`],encapsulation:2})}return n})(),GD="--mat-dialog-transition-duration";function qD(n){return n==null?null:typeof n=="number"?n:n.endsWith("ms")?Gt(n.substring(0,n.length-2)):n.endsWith("s")?Gt(n.substring(0,n.length-1))*1e3:n==="0"?0:null}var lu=(function(n){return n[n.OPEN=0]="OPEN",n[n.CLOSING=1]="CLOSING",n[n.CLOSED=2]="CLOSED",n})(lu||{}),Tt=class{_ref;_config;_containerInstance;componentInstance;componentRef=null;disableClose;id;_afterOpened=new Di(1);_beforeClosed=new Di(1);_result;_closeFallbackTimeout;_state=lu.OPEN;_closeInteractionType;constructor(t,e,i){this._ref=t,this._config=e,this._containerInstance=i,this.disableClose=e.disableClose,this.id=t.id,t.addPanelClass("mat-mdc-dialog-panel"),i._animationStateChanged.pipe(Ee(r=>r.state==="opened"),$e(1)).subscribe(()=>{this._afterOpened.next(),this._afterOpened.complete()}),i._animationStateChanged.pipe(Ee(r=>r.state==="closed"),$e(1)).subscribe(()=>{clearTimeout(this._closeFallbackTimeout),this._finishDialogClose()}),t.overlayRef.detachments().subscribe(()=>{this._beforeClosed.next(this._result),this._beforeClosed.complete(),this._finishDialogClose()}),Ut(this.backdropClick(),this.keydownEvents().pipe(Ee(r=>r.keyCode===27&&!this.disableClose&&!ht(r)))).subscribe(r=>{this.disableClose||(r.preventDefault(),ZD(this,r.type==="keydown"?"keyboard":"mouse"))})}close(t){let e=this._config.closePredicate;e&&!e(t,this._config,this.componentInstance)||(this._result=t,this._containerInstance._animationStateChanged.pipe(Ee(i=>i.state==="closing"),$e(1)).subscribe(i=>{this._beforeClosed.next(t),this._beforeClosed.complete(),this._ref.overlayRef.detachBackdrop(),this._closeFallbackTimeout=setTimeout(()=>this._finishDialogClose(),i.totalTime+100)}),this._state=lu.CLOSING,this._containerInstance._startExitAnimation())}afterOpened(){return this._afterOpened}afterClosed(){return this._ref.closed}beforeClosed(){return this._beforeClosed}backdropClick(){return this._ref.backdropClick}keydownEvents(){return this._ref.keydownEvents}updatePosition(t){let e=this._ref.config.positionStrategy;return t&&(t.left||t.right)?t.left?e.left(t.left):e.right(t.right):e.centerHorizontally(),t&&(t.top||t.bottom)?t.top?e.top(t.top):e.bottom(t.bottom):e.centerVertically(),this._ref.updatePosition(),this}updateSize(t="",e=""){return this._ref.updateSize(t,e),this}addPanelClass(t){return this._ref.addPanelClass(t),this}removePanelClass(t){return this._ref.removePanelClass(t),this}getState(){return this._state}_finishDialogClose(){this._state=lu.CLOSED,this._ref.close(this._result,{focusOrigin:this._closeInteractionType}),this.componentInstance=null}};function ZD(n,t,e){return n._closeInteractionType=t,n.close(e)}var qn=new y("MatMdcDialogData"),Qg=new y("mat-mdc-dialog-default-options"),J1=new y("mat-mdc-dialog-scroll-strategy",{providedIn:"root",factory:()=>{let n=d(V);return()=>Za(n)}}),Bt=(()=>{class n{_defaultOptions=d(Qg,{optional:!0});_scrollStrategy=d(J1);_parentDialog=d(n,{optional:!0,skipSelf:!0});_idGenerator=d(Fe);_injector=d(V);_dialog=d(zD);_animationsDisabled=Me();_openDialogsAtThisLevel=[];_afterAllClosedAtThisLevel=new x;_afterOpenedAtThisLevel=new x;dialogConfigClass=Ko;_dialogRefConstructor;_dialogContainerType;_dialogDataToken;get openDialogs(){return this._parentDialog?this._parentDialog.openDialogs:this._openDialogsAtThisLevel}get afterOpened(){return this._parentDialog?this._parentDialog.afterOpened:this._afterOpenedAtThisLevel}_getAfterAllClosed(){let e=this._parentDialog;return e?e._getAfterAllClosed():this._afterAllClosedAtThisLevel}afterAllClosed=or(()=>this.openDialogs.length?this._getAfterAllClosed():this._getAfterAllClosed().pipe(it(void 0)));constructor(){this._dialogRefConstructor=Tt,this._dialogContainerType=Q1,this._dialogDataToken=qn}open(e,i){let r;i=S(S({},this._defaultOptions||new Ko),i),i.id=i.id||this._idGenerator.getId("mat-mdc-dialog-"),i.scrollStrategy=i.scrollStrategy||this._scrollStrategy();let o=this._dialog.open(e,ue(S({},i),{positionStrategy:Ur(this._injector).centerHorizontally().centerVertically(),disableClose:!0,closePredicate:void 0,closeOnDestroy:!1,closeOnOverlayDetachments:!1,disableAnimations:this._animationsDisabled||i.enterAnimationDuration?.toLocaleString()==="0"||i.exitAnimationDuration?.toString()==="0",container:{type:this._dialogContainerType,providers:()=>[{provide:this.dialogConfigClass,useValue:i},{provide:$i,useValue:i}]},templateContext:()=>({dialogRef:r}),providers:(s,a,l)=>(r=new this._dialogRefConstructor(s,i,l),r.updatePosition(i?.position),[{provide:this._dialogContainerType,useValue:l},{provide:this._dialogDataToken,useValue:a.data},{provide:this._dialogRefConstructor,useValue:r}])}));return r.componentRef=o.componentRef,r.componentInstance=o.componentInstance,this.openDialogs.push(r),this.afterOpened.next(r),r.afterClosed().subscribe(()=>{let s=this.openDialogs.indexOf(r);s>-1&&(this.openDialogs.splice(s,1),this.openDialogs.length||this._getAfterAllClosed().next())}),r}closeAll(){this._closeDialogs(this.openDialogs)}getDialogById(e){return this.openDialogs.find(i=>i.id===e)}ngOnDestroy(){this._closeDialogs(this._openDialogsAtThisLevel),this._afterAllClosedAtThisLevel.complete(),this._afterOpenedAtThisLevel.complete()}_closeDialogs(e){let i=e.length;for(;i--;)e[i].close()}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})(),Qo=(()=>{class n{dialogRef=d(Tt,{optional:!0});_elementRef=d(R);_dialog=d(Bt);ariaLabel;type="button";dialogResult;_matDialogClose;constructor(){}ngOnInit(){this.dialogRef||(this.dialogRef=XD(this._elementRef,this._dialog.openDialogs))}ngOnChanges(e){let i=e._matDialogClose||e._matDialogCloseResult;i&&(this.dialogResult=i.currentValue)}_onButtonClick(e){ZD(this.dialogRef,e.screenX===0&&e.screenY===0?"keyboard":"mouse",this.dialogResult)}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","mat-dialog-close",""],["","matDialogClose",""]],hostVars:2,hostBindings:function(i,r){i&1&&w("click",function(s){return r._onButtonClick(s)}),i&2&&H("aria-label",r.ariaLabel||null)("type",r.type)},inputs:{ariaLabel:[0,"aria-label","ariaLabel"],type:"type",dialogResult:[0,"mat-dialog-close","dialogResult"],_matDialogClose:[0,"matDialogClose","_matDialogClose"]},exportAs:["matDialogClose"],features:[Je]})}return n})(),YD=(()=>{class n{_dialogRef=d(Tt,{optional:!0});_elementRef=d(R);_dialog=d(Bt);constructor(){}ngOnInit(){this._dialogRef||(this._dialogRef=XD(this._elementRef,this._dialog.openDialogs)),this._dialogRef&&Promise.resolve().then(()=>{this._onAdd()})}ngOnDestroy(){this._dialogRef?._containerInstance&&Promise.resolve().then(()=>{this._onRemove()})}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n})}return n})(),Zt=(()=>{class n extends YD{id=d(Fe).getId("mat-mdc-dialog-title-");_onAdd(){this._dialogRef._containerInstance?._addAriaLabelledBy?.(this.id)}_onRemove(){this._dialogRef?._containerInstance?._removeAriaLabelledBy?.(this.id)}static \u0275fac=(()=>{let e;return function(r){return(e||(e=nn(n)))(r||n)}})();static \u0275dir=F({type:n,selectors:[["","mat-dialog-title",""],["","matDialogTitle",""]],hostAttrs:[1,"mat-mdc-dialog-title","mdc-dialog__title"],hostVars:1,hostBindings:function(i,r){i&2&&Mt("id",r.id)},inputs:{id:"id"},exportAs:["matDialogTitle"],features:[_e]})}return n})(),An=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","mat-dialog-content",""],["mat-dialog-content"],["","matDialogContent",""]],hostAttrs:[1,"mat-mdc-dialog-content","mdc-dialog__content"],features:[Pp([Oa])]})}return n})(),Rn=(()=>{class n extends YD{align;_onAdd(){this._dialogRef._containerInstance?._updateActionSectionCount?.(1)}_onRemove(){this._dialogRef._containerInstance?._updateActionSectionCount?.(-1)}static \u0275fac=(()=>{let e;return function(r){return(e||(e=nn(n)))(r||n)}})();static \u0275dir=F({type:n,selectors:[["","mat-dialog-actions",""],["mat-dialog-actions"],["","matDialogActions",""]],hostAttrs:[1,"mat-mdc-dialog-actions","mdc-dialog__actions"],hostVars:6,hostBindings:function(i,r){i&2&&N("mat-mdc-dialog-actions-align-start",r.align==="start")("mat-mdc-dialog-actions-align-center",r.align==="center")("mat-mdc-dialog-actions-align-end",r.align==="end")},inputs:{align:"align"},features:[_e]})}return n})();function XD(n,t){let e=n.nativeElement.parentElement;for(;e&&!e.classList.contains("mat-mdc-dialog-container");)e=e.parentElement;return e?t.find(i=>i.id===e.id):null}var eR=["determinateSpinner"];function tR(n,t){if(n&1&&(vn(),m(0,"svg",11),M(1,"circle",12),h()),n&2){let e=C();H("viewBox",e._viewBox()),_(),Se("stroke-dasharray",e._strokeCircumference(),"px")("stroke-dashoffset",e._strokeCircumference()/2,"px")("stroke-width",e._circleStrokeWidth(),"%"),H("r",e._circleRadius())}}var nR=new y("mat-progress-spinner-default-options",{providedIn:"root",factory:()=>({diameter:KD})}),KD=100,iR=10,Jo=(()=>{class n{_elementRef=d(R);_noopAnimations;get color(){return this._color||this._defaultColor}set color(e){this._color=e}_color;_defaultColor="primary";_determinateCircle;constructor(){let e=d(nR),i=Vg(),r=this._elementRef.nativeElement;this._noopAnimations=i==="di-disabled"&&!!e&&!e._forceAnimations,this.mode=r.nodeName.toLowerCase()==="mat-spinner"?"indeterminate":"determinate",!this._noopAnimations&&i==="reduced-motion"&&r.classList.add("mat-progress-spinner-reduced-motion"),e&&(e.color&&(this.color=this._defaultColor=e.color),e.diameter&&(this.diameter=e.diameter),e.strokeWidth&&(this.strokeWidth=e.strokeWidth))}mode;get value(){return this.mode==="determinate"?this._value:0}set value(e){this._value=Math.max(0,Math.min(100,e||0))}_value=0;get diameter(){return this._diameter}set diameter(e){this._diameter=e||0}_diameter=KD;get strokeWidth(){return this._strokeWidth??this.diameter/10}set strokeWidth(e){this._strokeWidth=e||0}_strokeWidth;_circleRadius(){return(this.diameter-iR)/2}_viewBox(){let e=this._circleRadius()*2+this.strokeWidth;return`0 0 ${e} ${e}`}_strokeCircumference(){return 2*Math.PI*this._circleRadius()}_strokeDashOffset(){return this.mode==="determinate"?this._strokeCircumference()*(100-this._value)/100:null}_circleStrokeWidth(){return this.strokeWidth/this.diameter*100}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-progress-spinner"],["mat-spinner"]],viewQuery:function(i,r){if(i&1&&Pe(eR,5),i&2){let o;Y(o=X())&&(r._determinateCircle=o.first)}},hostAttrs:["role","progressbar","tabindex","-1",1,"mat-mdc-progress-spinner","mdc-circular-progress"],hostVars:18,hostBindings:function(i,r){i&2&&(H("aria-valuemin",0)("aria-valuemax",100)("aria-valuenow",r.mode==="determinate"?r.value:null)("mode",r.mode),et("mat-"+r.color),Se("width",r.diameter,"px")("height",r.diameter,"px")("--mat-progress-spinner-size",r.diameter+"px")("--mat-progress-spinner-active-indicator-width",r.diameter+"px"),N("_mat-animation-noopable",r._noopAnimations)("mdc-circular-progress--indeterminate",r.mode==="indeterminate"))},inputs:{color:"color",mode:"mode",value:[2,"value","value",tt],diameter:[2,"diameter","diameter",tt],strokeWidth:[2,"strokeWidth","strokeWidth",tt]},exportAs:["matProgressSpinner"],decls:14,vars:11,consts:[["circle",""],["determinateSpinner",""],["aria-hidden","true",1,"mdc-circular-progress__determinate-container"],["xmlns","http://www.w3.org/2000/svg","focusable","false",1,"mdc-circular-progress__determinate-circle-graphic"],["cx","50%","cy","50%",1,"mdc-circular-progress__determinate-circle"],["aria-hidden","true",1,"mdc-circular-progress__indeterminate-container"],[1,"mdc-circular-progress__spinner-layer"],[1,"mdc-circular-progress__circle-clipper","mdc-circular-progress__circle-left"],[3,"ngTemplateOutlet"],[1,"mdc-circular-progress__gap-patch"],[1,"mdc-circular-progress__circle-clipper","mdc-circular-progress__circle-right"],["xmlns","http://www.w3.org/2000/svg","focusable","false",1,"mdc-circular-progress__indeterminate-circle-graphic"],["cx","50%","cy","50%"]],template:function(i,r){if(i&1&&(Be(0,tR,2,8,"ng-template",null,0,kr),m(2,"div",2,1),vn(),m(4,"svg",3),M(5,"circle",4),h()(),Ic(),m(6,"div",5)(7,"div",6)(8,"div",7),En(9,8),h(),m(10,"div",9),En(11,8),h(),m(12,"div",10),En(13,8),h()()()),i&2){let o=yt(1);_(4),H("viewBox",r._viewBox()),_(),Se("stroke-dasharray",r._strokeCircumference(),"px")("stroke-dashoffset",r._strokeDashOffset(),"px")("stroke-width",r._circleStrokeWidth(),"%"),H("r",r._circleRadius()),_(4),T("ngTemplateOutlet",o),_(2),T("ngTemplateOutlet",o),_(2),T("ngTemplateOutlet",o)}},dependencies:[Ar],styles:[`.mat-mdc-progress-spinner {
  --mat-progress-spinner-animation-multiplier: 1;
  display: block;
  overflow: hidden;
  line-height: 0;
  position: relative;
  direction: ltr;
  transition: opacity 250ms cubic-bezier(0.4, 0, 0.6, 1);
}
.mat-mdc-progress-spinner circle {
  stroke-width: var(--mat-progress-spinner-active-indicator-width, 4px);
}
.mat-mdc-progress-spinner._mat-animation-noopable, .mat-mdc-progress-spinner._mat-animation-noopable .mdc-circular-progress__determinate-circle {
  transition: none !important;
}
.mat-mdc-progress-spinner._mat-animation-noopable .mdc-circular-progress__indeterminate-circle-graphic,
.mat-mdc-progress-spinner._mat-animation-noopable .mdc-circular-progress__spinner-layer,
.mat-mdc-progress-spinner._mat-animation-noopable .mdc-circular-progress__indeterminate-container {
  animation: none !important;
}
.mat-mdc-progress-spinner._mat-animation-noopable .mdc-circular-progress__indeterminate-container circle {
  stroke-dasharray: 0 !important;
}
@media (forced-colors: active) {
  .mat-mdc-progress-spinner .mdc-circular-progress__indeterminate-circle-graphic,
  .mat-mdc-progress-spinner .mdc-circular-progress__determinate-circle {
    stroke: currentColor;
    stroke: CanvasText;
  }
}

.mat-progress-spinner-reduced-motion {
  --mat-progress-spinner-animation-multiplier: 1.25;
}

.mdc-circular-progress__determinate-container,
.mdc-circular-progress__indeterminate-circle-graphic,
.mdc-circular-progress__indeterminate-container,
.mdc-circular-progress__spinner-layer {
  position: absolute;
  width: 100%;
  height: 100%;
}

.mdc-circular-progress__determinate-container {
  transform: rotate(-90deg);
}
.mdc-circular-progress--indeterminate .mdc-circular-progress__determinate-container {
  opacity: 0;
}

.mdc-circular-progress__indeterminate-container {
  font-size: 0;
  letter-spacing: 0;
  white-space: nowrap;
  opacity: 0;
}
.mdc-circular-progress--indeterminate .mdc-circular-progress__indeterminate-container {
  opacity: 1;
  animation: mdc-circular-progress-container-rotate calc(1568.2352941176ms * var(--mat-progress-spinner-animation-multiplier)) linear infinite;
}

.mdc-circular-progress__determinate-circle-graphic,
.mdc-circular-progress__indeterminate-circle-graphic {
  fill: transparent;
}

.mat-mdc-progress-spinner .mdc-circular-progress__determinate-circle,
.mat-mdc-progress-spinner .mdc-circular-progress__indeterminate-circle-graphic {
  stroke: var(--mat-progress-spinner-active-indicator-color, var(--mat-sys-primary));
}
@media (forced-colors: active) {
  .mat-mdc-progress-spinner .mdc-circular-progress__determinate-circle,
  .mat-mdc-progress-spinner .mdc-circular-progress__indeterminate-circle-graphic {
    stroke: CanvasText;
  }
}

.mdc-circular-progress__determinate-circle {
  transition: stroke-dashoffset 500ms cubic-bezier(0, 0, 0.2, 1);
}

.mdc-circular-progress__gap-patch {
  position: absolute;
  top: 0;
  left: 47.5%;
  box-sizing: border-box;
  width: 5%;
  height: 100%;
  overflow: hidden;
}

.mdc-circular-progress__gap-patch .mdc-circular-progress__indeterminate-circle-graphic {
  left: -900%;
  width: 2000%;
  transform: rotate(180deg);
}
.mdc-circular-progress__circle-clipper .mdc-circular-progress__indeterminate-circle-graphic {
  width: 200%;
}
.mdc-circular-progress__circle-right .mdc-circular-progress__indeterminate-circle-graphic {
  left: -100%;
}
.mdc-circular-progress--indeterminate .mdc-circular-progress__circle-left .mdc-circular-progress__indeterminate-circle-graphic {
  animation: mdc-circular-progress-left-spin calc(1333ms * var(--mat-progress-spinner-animation-multiplier)) cubic-bezier(0.4, 0, 0.2, 1) infinite both;
}
.mdc-circular-progress--indeterminate .mdc-circular-progress__circle-right .mdc-circular-progress__indeterminate-circle-graphic {
  animation: mdc-circular-progress-right-spin calc(1333ms * var(--mat-progress-spinner-animation-multiplier)) cubic-bezier(0.4, 0, 0.2, 1) infinite both;
}

.mdc-circular-progress__circle-clipper {
  display: inline-flex;
  position: relative;
  width: 50%;
  height: 100%;
  overflow: hidden;
}

.mdc-circular-progress--indeterminate .mdc-circular-progress__spinner-layer {
  animation: mdc-circular-progress-spinner-layer-rotate calc(5332ms * var(--mat-progress-spinner-animation-multiplier)) cubic-bezier(0.4, 0, 0.2, 1) infinite both;
}

@keyframes mdc-circular-progress-container-rotate {
  to {
    transform: rotate(360deg);
  }
}
@keyframes mdc-circular-progress-spinner-layer-rotate {
  12.5% {
    transform: rotate(135deg);
  }
  25% {
    transform: rotate(270deg);
  }
  37.5% {
    transform: rotate(405deg);
  }
  50% {
    transform: rotate(540deg);
  }
  62.5% {
    transform: rotate(675deg);
  }
  75% {
    transform: rotate(810deg);
  }
  87.5% {
    transform: rotate(945deg);
  }
  100% {
    transform: rotate(1080deg);
  }
}
@keyframes mdc-circular-progress-left-spin {
  from {
    transform: rotate(265deg);
  }
  50% {
    transform: rotate(130deg);
  }
  to {
    transform: rotate(265deg);
  }
}
@keyframes mdc-circular-progress-right-spin {
  from {
    transform: rotate(-265deg);
  }
  50% {
    transform: rotate(-130deg);
  }
  to {
    transform: rotate(-265deg);
  }
}
`],encapsulation:2,changeDetection:0})}return n})();var rR=["*",[["mat-toolbar-row"]]],oR=["*","mat-toolbar-row"],sR=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["mat-toolbar-row"]],hostAttrs:[1,"mat-toolbar-row"],exportAs:["matToolbarRow"]})}return n})(),es=(()=>{class n{_elementRef=d(R);_platform=d(le);_document=d(z);color;_toolbarRows;constructor(){}ngAfterViewInit(){this._platform.isBrowser&&(this._checkToolbarMixedModes(),this._toolbarRows.changes.subscribe(()=>this._checkToolbarMixedModes()))}_checkToolbarMixedModes(){this._toolbarRows.length}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-toolbar"]],contentQueries:function(i,r,o){if(i&1&&rn(o,sR,5),i&2){let s;Y(s=X())&&(r._toolbarRows=s)}},hostAttrs:[1,"mat-toolbar"],hostVars:6,hostBindings:function(i,r){i&2&&(et(r.color?"mat-"+r.color:""),N("mat-toolbar-multiple-rows",r._toolbarRows.length>0)("mat-toolbar-single-row",r._toolbarRows.length===0))},inputs:{color:"color"},exportAs:["matToolbar"],ngContentSelectors:oR,decls:2,vars:0,template:function(i,r){i&1&&(we(rR),ne(0),ne(1,1))},styles:[`.mat-toolbar {
  background: var(--mat-toolbar-container-background-color, var(--mat-sys-surface));
  color: var(--mat-toolbar-container-text-color, var(--mat-sys-on-surface));
}
.mat-toolbar, .mat-toolbar h1, .mat-toolbar h2, .mat-toolbar h3, .mat-toolbar h4, .mat-toolbar h5, .mat-toolbar h6 {
  font-family: var(--mat-toolbar-title-text-font, var(--mat-sys-title-large-font));
  font-size: var(--mat-toolbar-title-text-size, var(--mat-sys-title-large-size));
  line-height: var(--mat-toolbar-title-text-line-height, var(--mat-sys-title-large-line-height));
  font-weight: var(--mat-toolbar-title-text-weight, var(--mat-sys-title-large-weight));
  letter-spacing: var(--mat-toolbar-title-text-tracking, var(--mat-sys-title-large-tracking));
  margin: 0;
}
@media (forced-colors: active) {
  .mat-toolbar {
    outline: solid 1px;
  }
}
.mat-toolbar .mat-form-field-underline,
.mat-toolbar .mat-form-field-ripple,
.mat-toolbar .mat-focused .mat-form-field-ripple {
  background-color: currentColor;
}
.mat-toolbar .mat-form-field-label,
.mat-toolbar .mat-focused .mat-form-field-label,
.mat-toolbar .mat-select-value,
.mat-toolbar .mat-select-arrow,
.mat-toolbar .mat-form-field.mat-focused .mat-select-arrow {
  color: inherit;
}
.mat-toolbar .mat-input-element {
  caret-color: currentColor;
}
.mat-toolbar .mat-mdc-button-base.mat-mdc-button-base.mat-unthemed {
  --mat-button-text-label-text-color: var(--mat-toolbar-container-text-color, var(--mat-sys-on-surface));
  --mat-button-outlined-label-text-color: var(--mat-toolbar-container-text-color, var(--mat-sys-on-surface));
}

.mat-toolbar-row, .mat-toolbar-single-row {
  display: flex;
  box-sizing: border-box;
  padding: 0 16px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  white-space: nowrap;
  height: var(--mat-toolbar-standard-height, 64px);
}
@media (max-width: 599px) {
  .mat-toolbar-row, .mat-toolbar-single-row {
    height: var(--mat-toolbar-mobile-height, 56px);
  }
}

.mat-toolbar-multiple-rows {
  display: flex;
  box-sizing: border-box;
  flex-direction: column;
  width: 100%;
  min-height: var(--mat-toolbar-standard-height, 64px);
}
@media (max-width: 599px) {
  .mat-toolbar-multiple-rows {
    min-height: var(--mat-toolbar-mobile-height, 56px);
  }
}
`],encapsulation:2,changeDetection:0})}return n})();var aR=["tooltip"],JD=20;var eC=new y("mat-tooltip-scroll-strategy",{providedIn:"root",factory:()=>{let n=d(V);return()=>zi(n,{scrollThrottle:JD})}}),cu=new y("mat-tooltip-default-options",{providedIn:"root",factory:()=>({showDelay:0,hideDelay:0,touchendHideDelay:1500})});var QD="tooltip-panel",lR={passive:!0},cR=8,dR=8,uR=24,fR=200,On=(()=>{class n{_elementRef=d(R);_ngZone=d(P);_platform=d(le);_ariaDescriber=d(_D);_focusMonitor=d(Vt);_dir=d(ct);_injector=d(V);_viewContainerRef=d(vt);_mediaMatcher=d(Uo);_document=d(z);_renderer=d(ke);_animationsDisabled=Me();_defaultOptions=d(cu,{optional:!0});_overlayRef=null;_tooltipInstance=null;_overlayPanelClass;_portal;_position="below";_positionAtOrigin=!1;_disabled=!1;_tooltipClass;_viewInitialized=!1;_pointerExitEventsInitialized=!1;_tooltipComponent=tC;_viewportMargin=8;_currentPosition;_cssClassPrefix="mat-mdc";_ariaDescriptionPending=!1;_dirSubscribed=!1;get position(){return this._position}set position(e){e!==this._position&&(this._position=e,this._overlayRef&&(this._updatePosition(this._overlayRef),this._tooltipInstance?.show(0),this._overlayRef.updatePosition()))}get positionAtOrigin(){return this._positionAtOrigin}set positionAtOrigin(e){this._positionAtOrigin=ln(e),this._detach(),this._overlayRef=null}get disabled(){return this._disabled}set disabled(e){let i=ln(e);this._disabled!==i&&(this._disabled=i,i?this.hide(0):this._setupPointerEnterEventsIfNeeded(),this._syncAriaDescription(this.message))}get showDelay(){return this._showDelay}set showDelay(e){this._showDelay=Gt(e)}_showDelay;get hideDelay(){return this._hideDelay}set hideDelay(e){this._hideDelay=Gt(e),this._tooltipInstance&&(this._tooltipInstance._mouseLeaveHideDelay=this._hideDelay)}_hideDelay;touchGestures="auto";get message(){return this._message}set message(e){let i=this._message;this._message=e!=null?String(e).trim():"",!this._message&&this._isTooltipVisible()?this.hide(0):(this._setupPointerEnterEventsIfNeeded(),this._updateTooltipMessage()),this._syncAriaDescription(i)}_message="";get tooltipClass(){return this._tooltipClass}set tooltipClass(e){this._tooltipClass=e,this._tooltipInstance&&this._setTooltipClass(this._tooltipClass)}_eventCleanups=[];_touchstartTimeout=null;_destroyed=new x;_isDestroyed=!1;constructor(){let e=this._defaultOptions;e&&(this._showDelay=e.showDelay,this._hideDelay=e.hideDelay,e.position&&(this.position=e.position),e.positionAtOrigin&&(this.positionAtOrigin=e.positionAtOrigin),e.touchGestures&&(this.touchGestures=e.touchGestures),e.tooltipClass&&(this.tooltipClass=e.tooltipClass)),this._viewportMargin=cR}ngAfterViewInit(){this._viewInitialized=!0,this._setupPointerEnterEventsIfNeeded(),this._focusMonitor.monitor(this._elementRef).pipe(ye(this._destroyed)).subscribe(e=>{e?e==="keyboard"&&this._ngZone.run(()=>this.show()):this._ngZone.run(()=>this.hide(0))})}ngOnDestroy(){let e=this._elementRef.nativeElement;this._touchstartTimeout&&clearTimeout(this._touchstartTimeout),this._overlayRef&&(this._overlayRef.dispose(),this._tooltipInstance=null),this._eventCleanups.forEach(i=>i()),this._eventCleanups.length=0,this._destroyed.next(),this._destroyed.complete(),this._isDestroyed=!0,this._ariaDescriber.removeDescription(e,this.message,"tooltip"),this._focusMonitor.stopMonitoring(e)}show(e=this.showDelay,i){if(this.disabled||!this.message||this._isTooltipVisible()){this._tooltipInstance?._cancelPendingAnimations();return}let r=this._createOverlay(i);this._detach(),this._portal=this._portal||new In(this._tooltipComponent,this._viewContainerRef);let o=this._tooltipInstance=r.attach(this._portal).instance;o._triggerElement=this._elementRef.nativeElement,o._mouseLeaveHideDelay=this._hideDelay,o.afterHidden().pipe(ye(this._destroyed)).subscribe(()=>this._detach()),this._setTooltipClass(this._tooltipClass),this._updateTooltipMessage(),o.show(e)}hide(e=this.hideDelay){let i=this._tooltipInstance;i&&(i.isVisible()?i.hide(e):(i._cancelPendingAnimations(),this._detach()))}toggle(e){this._isTooltipVisible()?this.hide():this.show(void 0,e)}_isTooltipVisible(){return!!this._tooltipInstance&&this._tooltipInstance.isVisible()}_createOverlay(e){if(this._overlayRef){let s=this._overlayRef.getConfig().positionStrategy;if((!this.positionAtOrigin||!e)&&s._origin instanceof R)return this._overlayRef;this._detach()}let i=this._injector.get(Lr).getAncestorScrollContainers(this._elementRef),r=`${this._cssClassPrefix}-${QD}`,o=Xo(this._injector,this.positionAtOrigin?e||this._elementRef:this._elementRef).withTransformOriginOn(`.${this._cssClassPrefix}-tooltip`).withFlexibleDimensions(!1).withViewportMargin(this._viewportMargin).withScrollableContainers(i).withPopoverLocation("global");return o.positionChanges.pipe(ye(this._destroyed)).subscribe(s=>{this._updateCurrentPositionClass(s.connectionPair),this._tooltipInstance&&s.scrollableViewProperties.isOverlayClipped&&this._tooltipInstance.isVisible()&&this._ngZone.run(()=>this.hide(0))}),this._overlayRef=Gn(this._injector,{direction:this._dir,positionStrategy:o,panelClass:this._overlayPanelClass?[...this._overlayPanelClass,r]:r,scrollStrategy:this._injector.get(eC)(),disableAnimations:this._animationsDisabled,eventPredicate:this._overlayEventPredicate}),this._updatePosition(this._overlayRef),this._overlayRef.detachments().pipe(ye(this._destroyed)).subscribe(()=>this._detach()),this._overlayRef.outsidePointerEvents().pipe(ye(this._destroyed)).subscribe(()=>this._tooltipInstance?._handleBodyInteraction()),this._overlayRef.keydownEvents().pipe(ye(this._destroyed)).subscribe(s=>{s.preventDefault(),s.stopPropagation(),this._ngZone.run(()=>this.hide(0))}),this._defaultOptions?.disableTooltipInteractivity&&this._overlayRef.addPanelClass(`${this._cssClassPrefix}-tooltip-panel-non-interactive`),this._dirSubscribed||(this._dirSubscribed=!0,this._dir.change.pipe(ye(this._destroyed)).subscribe(()=>{this._overlayRef&&this._updatePosition(this._overlayRef)})),this._overlayRef}_detach(){this._overlayRef&&this._overlayRef.hasAttached()&&this._overlayRef.detach(),this._tooltipInstance=null}_updatePosition(e){let i=e.getConfig().positionStrategy,r=this._getOrigin(),o=this._getOverlayPosition();i.withPositions([this._addOffset(S(S({},r.main),o.main)),this._addOffset(S(S({},r.fallback),o.fallback))])}_addOffset(e){let i=dR,r=!this._dir||this._dir.value=="ltr";return e.originY==="top"?e.offsetY=-i:e.originY==="bottom"?e.offsetY=i:e.originX==="start"?e.offsetX=r?-i:i:e.originX==="end"&&(e.offsetX=r?i:-i),e}_getOrigin(){let e=!this._dir||this._dir.value=="ltr",i=this.position,r;i=="above"||i=="below"?r={originX:"center",originY:i=="above"?"top":"bottom"}:i=="before"||i=="left"&&e||i=="right"&&!e?r={originX:"start",originY:"center"}:(i=="after"||i=="right"&&e||i=="left"&&!e)&&(r={originX:"end",originY:"center"});let{x:o,y:s}=this._invertPosition(r.originX,r.originY);return{main:r,fallback:{originX:o,originY:s}}}_getOverlayPosition(){let e=!this._dir||this._dir.value=="ltr",i=this.position,r;i=="above"?r={overlayX:"center",overlayY:"bottom"}:i=="below"?r={overlayX:"center",overlayY:"top"}:i=="before"||i=="left"&&e||i=="right"&&!e?r={overlayX:"end",overlayY:"center"}:(i=="after"||i=="right"&&e||i=="left"&&!e)&&(r={overlayX:"start",overlayY:"center"});let{x:o,y:s}=this._invertPosition(r.overlayX,r.overlayY);return{main:r,fallback:{overlayX:o,overlayY:s}}}_updateTooltipMessage(){this._tooltipInstance&&(this._tooltipInstance.message=this.message,this._tooltipInstance._markForCheck(),qe(()=>{this._tooltipInstance&&this._overlayRef.updatePosition()},{injector:this._injector}))}_setTooltipClass(e){this._tooltipInstance&&(this._tooltipInstance.tooltipClass=e instanceof Set?Array.from(e):e,this._tooltipInstance._markForCheck())}_invertPosition(e,i){return this.position==="above"||this.position==="below"?i==="top"?i="bottom":i==="bottom"&&(i="top"):e==="end"?e="start":e==="start"&&(e="end"),{x:e,y:i}}_updateCurrentPositionClass(e){let{overlayY:i,originX:r,originY:o}=e,s;if(i==="center"?this._dir&&this._dir.value==="rtl"?s=r==="end"?"left":"right":s=r==="start"?"left":"right":s=i==="bottom"&&o==="top"?"above":"below",s!==this._currentPosition){let a=this._overlayRef;if(a){let l=`${this._cssClassPrefix}-${QD}-`;a.removePanelClass(l+this._currentPosition),a.addPanelClass(l+s)}this._currentPosition=s}}_setupPointerEnterEventsIfNeeded(){this._disabled||!this.message||!this._viewInitialized||this._eventCleanups.length||(this._isTouchPlatform()?this.touchGestures!=="off"&&(this._disableNativeGesturesIfNecessary(),this._addListener("touchstart",e=>{let i=e.targetTouches?.[0],r=i?{x:i.clientX,y:i.clientY}:void 0;this._setupPointerExitEventsIfNeeded(),this._touchstartTimeout&&clearTimeout(this._touchstartTimeout);let o=500;this._touchstartTimeout=setTimeout(()=>{this._touchstartTimeout=null,this.show(void 0,r)},this._defaultOptions?.touchLongPressShowDelay??o)})):this._addListener("mouseenter",e=>{this._setupPointerExitEventsIfNeeded();let i;e.x!==void 0&&e.y!==void 0&&(i=e),this.show(void 0,i)}))}_setupPointerExitEventsIfNeeded(){if(!this._pointerExitEventsInitialized){if(this._pointerExitEventsInitialized=!0,!this._isTouchPlatform())this._addListener("mouseleave",e=>{let i=e.relatedTarget;(!i||!this._overlayRef?.overlayElement.contains(i))&&this.hide()}),this._addListener("wheel",e=>{if(this._isTooltipVisible()){let i=this._document.elementFromPoint(e.clientX,e.clientY),r=this._elementRef.nativeElement;i!==r&&!r.contains(i)&&this.hide()}});else if(this.touchGestures!=="off"){this._disableNativeGesturesIfNecessary();let e=()=>{this._touchstartTimeout&&clearTimeout(this._touchstartTimeout),this.hide(this._defaultOptions?.touchendHideDelay)};this._addListener("touchend",e),this._addListener("touchcancel",e)}}}_addListener(e,i){this._eventCleanups.push(this._renderer.listen(this._elementRef.nativeElement,e,i,lR))}_isTouchPlatform(){let e=this._defaultOptions?.detectHoverCapability;return typeof e=="function"?!e():this._platform.IOS||this._platform.ANDROID?!0:this._platform.isBrowser?!!e&&this._mediaMatcher.matchMedia("(any-hover: none)").matches:!1}_disableNativeGesturesIfNecessary(){let e=this.touchGestures;if(e!=="off"){let i=this._elementRef.nativeElement,r=i.style;(e==="on"||i.nodeName!=="INPUT"&&i.nodeName!=="TEXTAREA")&&(r.userSelect=r.msUserSelect=r.webkitUserSelect=r.MozUserSelect="none"),(e==="on"||!i.draggable)&&(r.webkitUserDrag="none"),r.touchAction="none",r.webkitTapHighlightColor="transparent"}}_syncAriaDescription(e){this._ariaDescriptionPending||(this._ariaDescriptionPending=!0,this._ariaDescriber.removeDescription(this._elementRef.nativeElement,e,"tooltip"),this._isDestroyed||qe({write:()=>{this._ariaDescriptionPending=!1,this.message&&!this.disabled&&this._ariaDescriber.describe(this._elementRef.nativeElement,this.message,"tooltip")}},{injector:this._injector}))}_overlayEventPredicate=e=>e.type==="keydown"?this._isTooltipVisible()&&e.keyCode===27&&!ht(e):!0;static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","matTooltip",""]],hostAttrs:[1,"mat-mdc-tooltip-trigger"],hostVars:2,hostBindings:function(i,r){i&2&&N("mat-mdc-tooltip-disabled",r.disabled)},inputs:{position:[0,"matTooltipPosition","position"],positionAtOrigin:[0,"matTooltipPositionAtOrigin","positionAtOrigin"],disabled:[0,"matTooltipDisabled","disabled"],showDelay:[0,"matTooltipShowDelay","showDelay"],hideDelay:[0,"matTooltipHideDelay","hideDelay"],touchGestures:[0,"matTooltipTouchGestures","touchGestures"],message:[0,"matTooltip","message"],tooltipClass:[0,"matTooltipClass","tooltipClass"]},exportAs:["matTooltip"]})}return n})(),tC=(()=>{class n{_changeDetectorRef=d(Oe);_elementRef=d(R);_isMultiline=!1;message;tooltipClass;_showTimeoutId;_hideTimeoutId;_triggerElement;_mouseLeaveHideDelay;_animationsDisabled=Me();_tooltip;_closeOnInteraction=!1;_isVisible=!1;_onHide=new x;_showAnimation="mat-mdc-tooltip-show";_hideAnimation="mat-mdc-tooltip-hide";constructor(){}show(e){this._hideTimeoutId!=null&&clearTimeout(this._hideTimeoutId),this._showTimeoutId=setTimeout(()=>{this._toggleVisibility(!0),this._showTimeoutId=void 0},e)}hide(e){this._showTimeoutId!=null&&clearTimeout(this._showTimeoutId),this._hideTimeoutId=setTimeout(()=>{this._toggleVisibility(!1),this._hideTimeoutId=void 0},e)}afterHidden(){return this._onHide}isVisible(){return this._isVisible}ngOnDestroy(){this._cancelPendingAnimations(),this._onHide.complete(),this._triggerElement=null}_handleBodyInteraction(){this._closeOnInteraction&&this.hide(0)}_markForCheck(){this._changeDetectorRef.markForCheck()}_handleMouseLeave({relatedTarget:e}){(!e||!this._triggerElement.contains(e))&&(this.isVisible()?this.hide(this._mouseLeaveHideDelay):this._finalizeAnimation(!1))}_onShow(){this._isMultiline=this._isTooltipMultiline(),this._markForCheck()}_isTooltipMultiline(){let e=this._elementRef.nativeElement.getBoundingClientRect();return e.height>uR&&e.width>=fR}_handleAnimationEnd({animationName:e}){(e===this._showAnimation||e===this._hideAnimation)&&this._finalizeAnimation(e===this._showAnimation)}_cancelPendingAnimations(){this._showTimeoutId!=null&&clearTimeout(this._showTimeoutId),this._hideTimeoutId!=null&&clearTimeout(this._hideTimeoutId),this._showTimeoutId=this._hideTimeoutId=void 0}_finalizeAnimation(e){e?this._closeOnInteraction=!0:this.isVisible()||this._onHide.next()}_toggleVisibility(e){let i=this._tooltip.nativeElement,r=this._showAnimation,o=this._hideAnimation;if(i.classList.remove(e?o:r),i.classList.add(e?r:o),this._isVisible!==e&&(this._isVisible=e,this._changeDetectorRef.markForCheck()),e&&!this._animationsDisabled&&typeof getComputedStyle=="function"){let s=getComputedStyle(i);(s.getPropertyValue("animation-duration")==="0s"||s.getPropertyValue("animation-name")==="none")&&(this._animationsDisabled=!0)}e&&this._onShow(),this._animationsDisabled&&(i.classList.add("_mat-animation-noopable"),this._finalizeAnimation(e))}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-tooltip-component"]],viewQuery:function(i,r){if(i&1&&Pe(aR,7),i&2){let o;Y(o=X())&&(r._tooltip=o.first)}},hostAttrs:["aria-hidden","true"],hostBindings:function(i,r){i&1&&w("mouseleave",function(s){return r._handleMouseLeave(s)})},decls:4,vars:5,consts:[["tooltip",""],[1,"mdc-tooltip","mat-mdc-tooltip",3,"animationend"],[1,"mat-mdc-tooltip-surface","mdc-tooltip__surface"]],template:function(i,r){i&1&&(je(0,"div",1,0),Ao("animationend",function(s){return r._handleAnimationEnd(s)}),je(2,"div",2),v(3),Ze()()),i&2&&(et(r.tooltipClass),N("mdc-tooltip--multiline",r._isMultiline),_(3),de(r.message))},styles:[`.mat-mdc-tooltip {
  position: relative;
  transform: scale(0);
  display: inline-flex;
}
.mat-mdc-tooltip::before {
  content: "";
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
  position: absolute;
}
.mat-mdc-tooltip-panel-below .mat-mdc-tooltip::before {
  top: -8px;
}
.mat-mdc-tooltip-panel-above .mat-mdc-tooltip::before {
  bottom: -8px;
}
.mat-mdc-tooltip-panel-right .mat-mdc-tooltip::before {
  left: -8px;
}
.mat-mdc-tooltip-panel-left .mat-mdc-tooltip::before {
  right: -8px;
}
.mat-mdc-tooltip._mat-animation-noopable {
  animation: none;
  transform: scale(1);
}

.mat-mdc-tooltip-surface {
  word-break: normal;
  overflow-wrap: anywhere;
  padding: 4px 8px;
  min-width: 40px;
  max-width: 200px;
  min-height: 24px;
  max-height: 40vh;
  box-sizing: border-box;
  overflow: hidden;
  text-align: center;
  will-change: transform, opacity;
  background-color: var(--mat-tooltip-container-color, var(--mat-sys-inverse-surface));
  color: var(--mat-tooltip-supporting-text-color, var(--mat-sys-inverse-on-surface));
  border-radius: var(--mat-tooltip-container-shape, var(--mat-sys-corner-extra-small));
  font-family: var(--mat-tooltip-supporting-text-font, var(--mat-sys-body-small-font));
  font-size: var(--mat-tooltip-supporting-text-size, var(--mat-sys-body-small-size));
  font-weight: var(--mat-tooltip-supporting-text-weight, var(--mat-sys-body-small-weight));
  line-height: var(--mat-tooltip-supporting-text-line-height, var(--mat-sys-body-small-line-height));
  letter-spacing: var(--mat-tooltip-supporting-text-tracking, var(--mat-sys-body-small-tracking));
}
.mat-mdc-tooltip-surface::before {
  position: absolute;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  top: 0;
  left: 0;
  border: 1px solid transparent;
  border-radius: inherit;
  content: "";
  pointer-events: none;
}
.mdc-tooltip--multiline .mat-mdc-tooltip-surface {
  text-align: left;
}
[dir=rtl] .mdc-tooltip--multiline .mat-mdc-tooltip-surface {
  text-align: right;
}

.mat-mdc-tooltip-panel {
  line-height: normal;
}
.mat-mdc-tooltip-panel.mat-mdc-tooltip-panel-non-interactive {
  pointer-events: none;
}

@keyframes mat-mdc-tooltip-show {
  0% {
    opacity: 0;
    transform: scale(0.8);
  }
  100% {
    opacity: 1;
    transform: scale(1);
  }
}
@keyframes mat-mdc-tooltip-hide {
  0% {
    opacity: 1;
    transform: scale(1);
  }
  100% {
    opacity: 0;
    transform: scale(0.8);
  }
}
.mat-mdc-tooltip-show {
  animation: mat-mdc-tooltip-show 150ms cubic-bezier(0, 0, 0.2, 1) forwards;
}

.mat-mdc-tooltip-hide {
  animation: mat-mdc-tooltip-hide 75ms cubic-bezier(0.4, 0, 1, 1) forwards;
}
`],encapsulation:2,changeDetection:0})}return n})();var Yt={now:()=>Date.now()};function ts(n){return{name:n.name,size:n.size,bytes:async()=>new Uint8Array(await n.arrayBuffer())}}var du={pickOne(n){return new Promise(t=>{let e=document.createElement("input");e.type="file",e.accept=n,e.hidden=!0,document.body.append(e);let i=r=>{e.remove(),t(r)};e.addEventListener("cancel",()=>i(void 0),{once:!0}),e.addEventListener("change",()=>i(Array.from(e.files??[],ts)),{once:!0}),e.click()})}};function uu(n){n.dataTransfer?.types.includes("Files")&&(n.preventDefault(),n.dataTransfer.dropEffect="copy")}function fu(n){let t=n.dataTransfer?.files;if(!(!t||t.length===0))return n.preventDefault(),Array.from(t,ts)}var Qa={async save(n,t){let e=window.showSaveFilePicker;if(!e)return mR(n,t),!0;let i;try{let o=n.slice(n.lastIndexOf("."));i=await e({suggestedName:n,types:[{accept:{[t.type.split(";")[0]||"application/octet-stream"]:[o]}}]})}catch(o){if(o instanceof DOMException&&o.name==="AbortError")return!1;throw o}let r=await i.createWritable();return await r.write(t),await r.close(),!0}};function mR(n,t){let e=URL.createObjectURL(t),i=document.createElement("a");i.href=e,i.download=n,i.hidden=!0,document.body.append(i),i.click(),i.remove(),setTimeout(()=>URL.revokeObjectURL(e),6e4)}var nC={canShareFiles(){let n=new File([""],"script.txt",{type:"text/plain"});return typeof navigator.canShare=="function"&&navigator.canShare({files:[n]})},async share(n){try{return await navigator.share({files:[n]}),!0}catch(t){if(t instanceof DOMException&&t.name==="AbortError")return!1;throw t}}};var hR="qel-shared",iC={listen(n){pR().then(e=>e&&n(e),()=>{}),window.launchQueue?.setConsumer(e=>{e.files?.length&&Promise.all(e.files.map(async i=>ts(await i.getFile()))).then(i=>n({title:"",text:"",files:i}),()=>{})})}};async function pR(){let n=new URLSearchParams(location.search).get("shared");if(n===null)return;history.replaceState(history.state,"",location.pathname);let t=await caches.open(hR),e=a=>new URL(`shared/${a}`,document.baseURI).href,i=await t.match(e(n));if(!i)return;let r=await i.json(),o=await Promise.all(r.files.map(async(a,l)=>{let c=await(await t.match(e(`${n}/${l}`)))?.blob();return ts(new File(c?[c]:[],a))}));for(let a of await t.keys())await t.delete(a);let s=[r.text,r.text.includes(r.url)?"":r.url].filter(a=>a!=="");return{title:r.title,text:s.join(`

`),files:o}}var Zn=class{async read(t){return rC().getItem(t)}async write(t,e){rC().setItem(t,e)}};function rC(){let n=globalThis.localStorage;if(!n)throw new Error("This browser keeps no local storage");return n}var mu={async persisted(){return navigator.storage?.persisted?navigator.storage.persisted():void 0},async persist(){return navigator.storage?.persist?navigator.storage.persist():void 0},async estimate(){if(!navigator.storage?.estimate)return;let{usage:n,quota:t}=await navigator.storage.estimate();return n===void 0||t===void 0?void 0:{usage:n,quota:t}}};function zr(n){return Math.sign(n)*Math.round(Math.abs(n))||0}function pt(n,t,e){return Math.min(Math.max(n,t),e)}function hu(n){return n>32&&n<160?!1:n>=9&&n<=13||n===32||n===160||n===5760||n>=8192&&n<=8202||n===8232||n===8233||n===8239||n===8287||n===12288||n===65279}function oC(n){return n===133||hu(n)}function Jg(n){let t=0,e=n.length;for(;t<e&&oC(n.charCodeAt(t));)t++;for(;e>t&&oC(n.charCodeAt(e-1));)e--;return[t,e]}function Ke(n){let[t,e]=Jg(n);return n.slice(t,e)}function pu(n){let[t,e]=Jg(n),i="",r=t;for(let o=t;o<e;o++)if(hu(n.charCodeAt(o))){for(i+=`${n.slice(r,o)} `;hu(n.charCodeAt(o+1));)o++;r=o+1}return i+n.slice(r,e)}function ns(n){let[t,e]=Jg(n),i=0,r=!1;for(let o=t;o<e;o++){let s=hu(n.charCodeAt(o));!s&&!r&&i++,r=!s}return i}var Xt=class n{constructor(t,e,i,r){this.id=t;this.title=e;this.body=i;this.updatedAt=r}id;title;body;updatedAt;get wordCount(){return ns(this.body)}get estimatedReadTime(){return zr(this.wordCount/160*60)}static fromJson(t){if(typeof t!="object"||t===null||Array.isArray(t))throw new Error("script is not an object");let{id:e,title:i,body:r,updatedAt:o}=t;if(typeof e!="string")throw new Error("script id is not a string");return new n(e,e_(i,"string","title")??"Untitled",e_(r,"string","body")??"",Math.trunc(e_(o,"number","updatedAt")??0))}toJson(){return{id:this.id,title:this.title,body:this.body,updatedAt:this.updatedAt}}};function Ja(n,t){let e=n;for(;t.has(`sc-${e}`);)e++;return`sc-${e}`}function e_(n,t,e){if(n!=null){if(typeof n!==t)throw new Error(`script ${e} is not a ${t}`);return n}}var sC="qel-teleprompter-backup",aC=1;function lC(n,t){return JSON.stringify({format:sC,version:aC,exportedAt:t,scripts:n.map(e=>e.toJson())})}function cC(n){let t=e=>String(e).padStart(2,"0");return`scripts-backup-${n.getFullYear()}-${t(n.getMonth()+1)}-${t(n.getDate())}.json`}function dC(n){let t;try{t=new TextDecoder("utf-8",{fatal:!0}).decode(n)}catch{throw new Error("the file is not UTF-8 text")}if(Ke(t)==="")throw new Error("the file is empty");let e;try{e=JSON.parse(t)}catch{throw new Error("the file is not JSON, or it is cut short")}return _R(Array.isArray(e)?e:gR(e))}function gR(n){if(typeof n!="object"||n===null)throw new Error("the file is not a library backup");let{format:t,version:e,exportedAt:i,scripts:r}=n;if(t!==sC)throw new Error("the file is not a library backup");if(e!==aC)throw new Error(`the backup has version ${JSON.stringify(e)}; this app reads version 1`);if(typeof i!="number")throw new Error("the backup has no export time");if(!Array.isArray(r))throw new Error("the backup has no list of scripts");return r}function _R(n){return n.map((t,e)=>{try{return Xt.fromJson(t)}catch(i){throw new Error(`script ${e+1} is damaged (${i.message})`)}})}function uC(n,t){let e=new Set(n.map(i=>i.id));return t.filter(i=>e.has(i.id)).length}function fC(n,t,e,i){let r=new Set(n.map(a=>a.id));if(e==="replace"){let a=new Set(t.map(l=>l.id));return[...t,...n.filter(l=>!a.has(l.id))]}let o=new Set([...r,...t.map(a=>a.id)]);return[...t.map(a=>{if(!r.has(a.id))return a;let l=Ja(i,o);return o.add(l),new Xt(l,a.title,a.body,a.updatedAt)}),...n]}function gt(n){let t=typeof n=="object"&&n!==null?n.message:void 0;return typeof t=="string"&&t!==""?t:String(n)}async function gu(n,t,e,i){let r=Math.floor(e.now()),o=new Blob([lC(n,r)],{type:"application/json"});try{if(!await t.save(cC(new Date(r)),o))return!1}catch(s){return i.show(`Could not back up: ${gt(s)}`),!1}return i.show(`Backed up ${_u(n.length)}`),!0}function _u(n){return`${n} ${n===1?"script":"scripts"}`}function vR(n,t){if(n&1){let e=be();m(0,"div",1)(1,"button",2),w("click",function(){K(e);let r=C();return Q(r.action())}),v(2),h()()}if(n&2){let e=C();_(2),bt(" ",e.data.action," ")}}var yR=["label"];function bR(n,t){}var wR=Math.pow(2,31)-1,el=class{_overlayRef;instance;containerInstance;_afterDismissed=new x;_afterOpened=new x;_onAction=new x;_durationTimeoutId;_dismissedByAction=!1;constructor(t,e){this._overlayRef=e,this.containerInstance=t,t._onExit.subscribe(()=>this._finishDismiss())}dismiss(){this._afterDismissed.closed||this.containerInstance.exit(),clearTimeout(this._durationTimeoutId)}dismissWithAction(){this._onAction.closed||(this._dismissedByAction=!0,this._onAction.next(),this._onAction.complete(),this.dismiss()),clearTimeout(this._durationTimeoutId)}closeWithAction(){this.dismissWithAction()}_dismissAfter(t){this._durationTimeoutId=setTimeout(()=>this.dismiss(),Math.min(t,wR))}_open(){this._afterOpened.closed||(this._afterOpened.next(),this._afterOpened.complete())}_finishDismiss(){this._overlayRef.dispose(),this._onAction.closed||this._onAction.complete(),this._afterDismissed.next({dismissedByAction:this._dismissedByAction}),this._afterDismissed.complete(),this._dismissedByAction=!1}afterDismissed(){return this._afterDismissed}afterOpened(){return this.containerInstance._onEnter}onAction(){return this._onAction}},mC=new y("MatSnackBarData"),is=class{politeness="polite";announcementMessage="";viewContainerRef;duration=0;panelClass;direction;data=null;horizontalPosition="center";verticalPosition="bottom"},DR=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","matSnackBarLabel",""]],hostAttrs:[1,"mat-mdc-snack-bar-label","mdc-snackbar__label"]})}return n})(),CR=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","matSnackBarActions",""]],hostAttrs:[1,"mat-mdc-snack-bar-actions","mdc-snackbar__actions"]})}return n})(),xR=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","matSnackBarAction",""]],hostAttrs:[1,"mat-mdc-snack-bar-action","mdc-snackbar__action"]})}return n})(),ER=(()=>{class n{snackBarRef=d(el);data=d(mC);constructor(){}action(){this.snackBarRef.dismissWithAction()}get hasAction(){return!!this.data.action}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["simple-snack-bar"]],hostAttrs:[1,"mat-mdc-simple-snack-bar"],exportAs:["matSnackBar"],decls:3,vars:2,consts:[["matSnackBarLabel",""],["matSnackBarActions",""],["matButton","","matSnackBarAction","",3,"click"]],template:function(i,r){i&1&&(m(0,"div",0),v(1),h(),B(2,vR,3,1,"div",1)),i&2&&(_(),bt(" ",r.data.message,`
`),_(),j(r.hasAction?2:-1))},dependencies:[Ne,DR,CR,xR],styles:[`.mat-mdc-simple-snack-bar {
  display: flex;
}
.mat-mdc-simple-snack-bar .mat-mdc-snack-bar-label {
  max-height: 50vh;
  overflow: auto;
}
`],encapsulation:2,changeDetection:0})}return n})(),t_="_mat-snack-bar-enter",n_="_mat-snack-bar-exit",SR=(()=>{class n extends Hi{_ngZone=d(P);_elementRef=d(R);_changeDetectorRef=d(Oe);_platform=d(le);_animationsDisabled=Me();snackBarConfig=d(is);_document=d(z);_trackedModals=new Set;_enterFallback;_exitFallback;_injector=d(V);_announceDelay=150;_announceTimeoutId;_destroyed=!1;_portalOutlet;_onAnnounce=new x;_onExit=new x;_onEnter=new x;_animationState="void";_live;_label;_role;_liveElementId=d(Fe).getId("mat-snack-bar-container-live-");constructor(){super();let e=this.snackBarConfig;e.politeness==="assertive"&&!e.announcementMessage?this._live="assertive":e.politeness==="off"?this._live="off":this._live="polite",this._platform.FIREFOX&&(this._live==="polite"&&(this._role="status"),this._live==="assertive"&&(this._role="alert"))}attachComponentPortal(e){this._assertNotAttached();let i=this._portalOutlet.attachComponentPortal(e);return this._afterPortalAttached(),i}attachTemplatePortal(e){this._assertNotAttached();let i=this._portalOutlet.attachTemplatePortal(e);return this._afterPortalAttached(),i}attachDomPortal=e=>{this._assertNotAttached();let i=this._portalOutlet.attachDomPortal(e);return this._afterPortalAttached(),i};onAnimationEnd(e){e===n_?this._completeExit():e===t_&&(clearTimeout(this._enterFallback),this._ngZone.run(()=>{this._onEnter.next(),this._onEnter.complete()}))}enter(){this._destroyed||(this._animationState="visible",this._changeDetectorRef.markForCheck(),this._changeDetectorRef.detectChanges(),this._screenReaderAnnounce(),this._animationsDisabled?qe(()=>{this._ngZone.run(()=>queueMicrotask(()=>this.onAnimationEnd(t_)))},{injector:this._injector}):(clearTimeout(this._enterFallback),this._enterFallback=setTimeout(()=>{this._elementRef.nativeElement.classList.add("mat-snack-bar-fallback-visible"),this.onAnimationEnd(t_)},200)))}exit(){return this._destroyed?He(void 0):(this._ngZone.run(()=>{this._animationState="hidden",this._changeDetectorRef.markForCheck(),this._elementRef.nativeElement.setAttribute("mat-exit",""),clearTimeout(this._announceTimeoutId),this._animationsDisabled?qe(()=>{this._ngZone.run(()=>queueMicrotask(()=>this.onAnimationEnd(n_)))},{injector:this._injector}):(clearTimeout(this._exitFallback),this._exitFallback=setTimeout(()=>this.onAnimationEnd(n_),200))}),this._onExit)}ngOnDestroy(){this._destroyed=!0,this._clearFromModals(),this._completeExit()}_completeExit(){clearTimeout(this._exitFallback),queueMicrotask(()=>{this._onExit.next(),this._onExit.complete()})}_afterPortalAttached(){let e=this._elementRef.nativeElement,i=this.snackBarConfig.panelClass;i&&(Array.isArray(i)?i.forEach(s=>e.classList.add(s)):e.classList.add(i)),this._exposeToModals();let r=this._label.nativeElement,o="mdc-snackbar__label";r.classList.toggle(o,!r.querySelector(`.${o}`))}_exposeToModals(){let e=this._liveElementId,i=this._document.querySelectorAll('body > .cdk-overlay-container [aria-modal="true"]');for(let r=0;r<i.length;r++){let o=i[r],s=o.getAttribute("aria-owns");this._trackedModals.add(o),s?s.indexOf(e)===-1&&o.setAttribute("aria-owns",s+" "+e):o.setAttribute("aria-owns",e)}}_clearFromModals(){this._trackedModals.forEach(e=>{let i=e.getAttribute("aria-owns");if(i){let r=i.replace(this._liveElementId,"").trim();r.length>0?e.setAttribute("aria-owns",r):e.removeAttribute("aria-owns")}}),this._trackedModals.clear()}_assertNotAttached(){this._portalOutlet.hasAttached()}_screenReaderAnnounce(){this._announceTimeoutId||this._ngZone.runOutsideAngular(()=>{this._announceTimeoutId=setTimeout(()=>{if(this._destroyed)return;let e=this._elementRef.nativeElement,i=e.querySelector("[aria-hidden]"),r=e.querySelector("[aria-live]");if(i&&r){let o=null;this._platform.isBrowser&&document.activeElement instanceof HTMLElement&&i.contains(document.activeElement)&&(o=document.activeElement),i.removeAttribute("aria-hidden"),r.appendChild(i),o?.focus(),this._onAnnounce.next(),this._onAnnounce.complete()}},this._announceDelay)})}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-snack-bar-container"]],viewQuery:function(i,r){if(i&1&&Pe(Ui,7)(yR,7),i&2){let o;Y(o=X())&&(r._portalOutlet=o.first),Y(o=X())&&(r._label=o.first)}},hostAttrs:[1,"mdc-snackbar","mat-mdc-snack-bar-container"],hostVars:6,hostBindings:function(i,r){i&1&&w("animationend",function(s){return r.onAnimationEnd(s.animationName)})("animationcancel",function(s){return r.onAnimationEnd(s.animationName)}),i&2&&N("mat-snack-bar-container-enter",r._animationState==="visible")("mat-snack-bar-container-exit",r._animationState==="hidden")("mat-snack-bar-container-animations-enabled",!r._animationsDisabled)},features:[_e],decls:6,vars:3,consts:[["label",""],[1,"mdc-snackbar__surface","mat-mdc-snackbar-surface"],[1,"mat-mdc-snack-bar-label"],["aria-hidden","true"],["cdkPortalOutlet",""]],template:function(i,r){i&1&&(m(0,"div",1)(1,"div",2,0)(3,"div",3),Be(4,bR,0,0,"ng-template",4),h(),M(5,"div"),h()()),i&2&&(_(5),H("aria-live",r._live)("role",r._role)("id",r._liveElementId))},dependencies:[Ui],styles:[`@keyframes _mat-snack-bar-enter {
  from {
    transform: scale(0.8);
    opacity: 0;
  }
  to {
    transform: scale(1);
    opacity: 1;
  }
}
@keyframes _mat-snack-bar-exit {
  from {
    opacity: 1;
  }
  to {
    opacity: 0;
  }
}
.mat-mdc-snack-bar-container {
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  -webkit-tap-highlight-color: rgba(0, 0, 0, 0);
  margin: 8px;
}
.mat-mdc-snack-bar-handset .mat-mdc-snack-bar-container {
  width: 100vw;
}

.mat-snack-bar-container-animations-enabled {
  opacity: 0;
}
.mat-snack-bar-container-animations-enabled.mat-snack-bar-fallback-visible {
  opacity: 1;
}
.mat-snack-bar-container-animations-enabled.mat-snack-bar-container-enter {
  animation: _mat-snack-bar-enter 150ms cubic-bezier(0, 0, 0.2, 1) forwards;
}
.mat-snack-bar-container-animations-enabled.mat-snack-bar-container-exit {
  animation: _mat-snack-bar-exit 75ms cubic-bezier(0.4, 0, 1, 1) forwards;
}

.mat-mdc-snackbar-surface {
  box-shadow: 0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14), 0px 1px 18px 0px rgba(0, 0, 0, 0.12);
  display: flex;
  align-items: center;
  justify-content: flex-start;
  box-sizing: border-box;
  padding-left: 0;
  padding-right: 8px;
}
[dir=rtl] .mat-mdc-snackbar-surface {
  padding-right: 0;
  padding-left: 8px;
}
.mat-mdc-snack-bar-container .mat-mdc-snackbar-surface {
  min-width: 344px;
  max-width: 672px;
}
.mat-mdc-snack-bar-handset .mat-mdc-snackbar-surface {
  width: 100%;
  min-width: 0;
}
@media (forced-colors: active) {
  .mat-mdc-snackbar-surface {
    outline: solid 1px;
  }
}
.mat-mdc-snack-bar-container .mat-mdc-snackbar-surface {
  color: var(--mat-snack-bar-supporting-text-color, var(--mat-sys-inverse-on-surface));
  border-radius: var(--mat-snack-bar-container-shape, var(--mat-sys-corner-extra-small));
  background-color: var(--mat-snack-bar-container-color, var(--mat-sys-inverse-surface));
}

.mdc-snackbar__label {
  width: 100%;
  flex-grow: 1;
  box-sizing: border-box;
  margin: 0;
  padding: 14px 8px 14px 16px;
}
[dir=rtl] .mdc-snackbar__label {
  padding-left: 8px;
  padding-right: 16px;
}
.mat-mdc-snack-bar-container .mdc-snackbar__label {
  font-family: var(--mat-snack-bar-supporting-text-font, var(--mat-sys-body-medium-font));
  font-size: var(--mat-snack-bar-supporting-text-size, var(--mat-sys-body-medium-size));
  font-weight: var(--mat-snack-bar-supporting-text-weight, var(--mat-sys-body-medium-weight));
  line-height: var(--mat-snack-bar-supporting-text-line-height, var(--mat-sys-body-medium-line-height));
}

.mat-mdc-snack-bar-actions {
  display: flex;
  flex-shrink: 0;
  align-items: center;
  box-sizing: border-box;
}

.mat-mdc-snack-bar-handset,
.mat-mdc-snack-bar-container,
.mat-mdc-snack-bar-label {
  flex: 1 1 auto;
}

.mat-mdc-snack-bar-container .mat-mdc-button.mat-mdc-snack-bar-action:not(:disabled).mat-unthemed {
  color: var(--mat-snack-bar-button-color, var(--mat-sys-inverse-primary));
}
.mat-mdc-snack-bar-container .mat-mdc-button.mat-mdc-snack-bar-action:not(:disabled) {
  --mat-button-text-state-layer-color: currentColor;
  --mat-button-text-ripple-color: currentColor;
}
.mat-mdc-snack-bar-container .mat-mdc-button.mat-mdc-snack-bar-action:not(:disabled) .mat-ripple-element {
  opacity: 0.1;
}
`],encapsulation:2})}return n})(),MR=new y("mat-snack-bar-default-options",{providedIn:"root",factory:()=>new is}),vu=(()=>{class n{_live=d(La);_injector=d(V);_breakpointObserver=d(Ig);_parentSnackBar=d(n,{optional:!0,skipSelf:!0});_defaultConfig=d(MR);_animationsDisabled=Me();_snackBarRefAtThisLevel=null;simpleSnackBarComponent=ER;snackBarContainerComponent=SR;handsetCssClass="mat-mdc-snack-bar-handset";get _openedSnackBarRef(){let e=this._parentSnackBar;return e?e._openedSnackBarRef:this._snackBarRefAtThisLevel}set _openedSnackBarRef(e){this._parentSnackBar?this._parentSnackBar._openedSnackBarRef=e:this._snackBarRefAtThisLevel=e}constructor(){}openFromComponent(e,i){return this._attach(e,i)}openFromTemplate(e,i){return this._attach(e,i)}open(e,i="",r){let o=S(S({},this._defaultConfig),r);return o.data={message:e,action:i},o.announcementMessage===e&&(o.announcementMessage=void 0),this.openFromComponent(this.simpleSnackBarComponent,o)}dismiss(){this._openedSnackBarRef&&this._openedSnackBarRef.dismiss()}ngOnDestroy(){this._snackBarRefAtThisLevel&&this._snackBarRefAtThisLevel.dismiss()}_attachSnackBarContainer(e,i){let r=i&&i.viewContainerRef&&i.viewContainerRef.injector,o=V.create({parent:r||this._injector,providers:[{provide:is,useValue:i}]}),s=new In(this.snackBarContainerComponent,i.viewContainerRef,o),a=e.attach(s);return a.instance.snackBarConfig=i,a.instance}_attach(e,i){let r=S(S(S({},new is),this._defaultConfig),i),o=this._createOverlay(r),s=this._attachSnackBarContainer(o,r),a=new el(s,o);if(e instanceof _t){let l=new Tn(e,null,{$implicit:r.data,snackBarRef:a});a.instance=s.attachTemplatePortal(l)}else{let l=this._createInjector(r,a),c=new In(e,void 0,l),u=s.attachComponentPortal(c);a.instance=u.instance}return this._breakpointObserver.observe(yD.HandsetPortrait).pipe(ye(o.detachments())).subscribe(l=>{o.overlayElement.classList.toggle(this.handsetCssClass,l.matches)}),r.announcementMessage&&s._onAnnounce.subscribe(()=>{this._live.announce(r.announcementMessage,r.politeness)}),this._animateSnackBar(a,r),this._openedSnackBarRef=a,this._openedSnackBarRef}_animateSnackBar(e,i){e.afterDismissed().subscribe(()=>{this._openedSnackBarRef==e&&(this._openedSnackBarRef=null),i.announcementMessage&&this._live.clear()}),i.duration&&i.duration>0&&e.afterOpened().subscribe(()=>e._dismissAfter(i.duration)),this._openedSnackBarRef?(this._openedSnackBarRef.afterDismissed().subscribe(()=>{e.containerInstance.enter()}),this._openedSnackBarRef.dismiss()):e.containerInstance.enter()}_createOverlay(e){let i=new kn;i.direction=e.direction;let r=Ur(this._injector),o=e.direction==="rtl",s=e.horizontalPosition==="left"||e.horizontalPosition==="start"&&!o||e.horizontalPosition==="end"&&o,a=!s&&e.horizontalPosition!=="center";return s?r.left("0"):a?r.right("0"):r.centerHorizontally(),e.verticalPosition==="top"?r.top("0"):r.bottom("0"),i.positionStrategy=r,i.disableAnimations=this._animationsDisabled,Gn(this._injector,i)}_createInjector(e,i){let r=e&&e.viewContainerRef&&e.viewContainerRef.injector;return V.create({parent:r||this._injector,providers:[{provide:el,useValue:i},{provide:mC,useValue:e.data}]})}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var jt=class n{snackBar=d(vu);screen=d(Lt);shownBar;constructor(){this.screen.onClose(()=>this.shownBar?.dismiss())}show(t){this.screen.isShown()&&(this.shownBar=this.snackBar.open(t,void 0,{duration:4e3}))}static \u0275fac=function(e){return new(e||n)};static \u0275prov=D({token:n,factory:n.\u0275fac})};var IR=3600*1e3,yu=class{constructor(t,e){this.check=t;this.clock=e}check;clock;notice=I(void 0);readers=I(0);returns=I(0);lastCheck;shownNotice=$(()=>{this.returns();let t=this.notice();return this.readers()>0||t===void 0?void 0:{text:t}});checkIfDue(){let t=this.clock.now();this.lastCheck!==void 0&&Math.abs(t-this.lastCheck)<IR||(this.lastCheck=t,this.check().catch(()=>{}))}backInFront(){this.checkIfDue(),this.returns.update(t=>t+1)}versionReady(){this.notice()===void 0&&this.notice.set("A new version is ready")}unrecoverable(){this.notice.set("The app needs to reload")}async holdWhile(t){this.readers.update(e=>e+1);try{await t}finally{this.readers.update(e=>e-1)}}};var rs=class n{updates=d(_g,{optional:!0});snackBar=d(vu);state=new yu(()=>this.updates.checkForUpdate(),Yt);bar;constructor(){lt(()=>this.show(this.state.shownNotice()?.text))}start(){let t=this.updates;t?.isEnabled&&(t.versionUpdates.subscribe(e=>{e.type==="VERSION_READY"&&this.state.versionReady()}),t.unrecoverable.subscribe(()=>this.state.unrecoverable()),document.addEventListener("visibilitychange",()=>{document.visibilityState==="visible"&&this.state.backInFront()}),this.state.checkIfDue())}show(t){if(this.bar?.dismiss(),this.bar=void 0,t===void 0)return;let e=t==="The app needs to reload";this.bar=this.snackBar.open(t,"Reload",{duration:e?void 0:4e3}),this.bar.onAction().subscribe(()=>{this.reload(t)})}async reload(t){t==="A new version is ready"&&await this.updates?.activateUpdate().catch(()=>!1),location.reload()}static \u0275fac=function(e){return new(e||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})};var $r=class{constructor(t,e,i,r){this.char=t;this.speed=e;this.fontSize=i;this.marginFraction=r}char;speed;fontSize;marginFraction};function hC(n){if(typeof n!="object"||n===null||Array.isArray(n))throw new Error("place is not an object");let{char:t,before:e,speed:i,fontSize:r,marginFraction:o}=n;if(!Number.isInteger(t)||t<0)throw new Error("char is not a position");if(typeof e!="string")throw new Error("before is not a text");for(let s of[i,r,o])if(typeof s!="number"||!Number.isFinite(s))throw new Error("not a number");return{place:new $r(t,i,r,o),before:e}}function i_(n){let t=2166136261;for(let e=0;e<n.length;e++)t=Math.imul(t^n.charCodeAt(e),16777619);return(t>>>0).toString(16).padStart(8,"0")}var pC="prompter_places_v1",os=class n{constructor(t){this.preferences=t}preferences;static _instance;queue=Promise.resolve();static get instance(){return n._instance??=new n(new Zn)}async load(t){await this.queue.catch(()=>{});let e=await this.entries(),i;try{i=hC(e[t.id])}catch{return}let{place:r,before:o}=i;return r.char<=t.body.length&&i_(t.body.slice(0,r.char))===o?r:new $r(0,r.speed,r.fontSize,r.marginFraction)}save(t,e){let i={char:e.char,before:i_(t.body.slice(0,e.char)),speed:e.speed,fontSize:e.fontSize,marginFraction:e.marginFraction};return this.change(r=>r[t.id]=i)}forget(t){return this.change(e=>delete e[t])}change(t){let e=this.queue.catch(()=>{}).then(async()=>{let i=await this.entries();t(i),await this.preferences.write(pC,JSON.stringify(i))});return this.queue=e,e}async entries(){try{let t=JSON.parse(await this.preferences.read(pC)??"{}");if(typeof t=="object"&&t!==null&&!Array.isArray(t))return t}catch{}return{}}};var bu=class{directory;worker;async list(){let t=await(this.directory??=navigator.storage.getDirectory()),e=[];for await(let i of t.values())i instanceof FileSystemFileHandle&&e.push({name:i.name,size:(await i.getFile()).size});return e}async file(t){return this.directory??=navigator.storage.getDirectory(),new r_(await this.directory,t,()=>this.worker??=new o_)}},r_=class{constructor(t,e,i){this.directory=t;this.name=e;this.writerWorker=i}directory;name;writerWorker;async exists(){try{return await this.directory.getFileHandle(this.name),!0}catch(t){if(t instanceof DOMException&&t.name==="NotFoundError")return!1;throw t}}async read(){let t=await this.directory.getFileHandle(this.name);return new Uint8Array(await(await t.getFile()).arrayBuffer())}async replace(t){if(!("createWritable"in FileSystemFileHandle.prototype))return this.writerWorker().replace(this.name,new Blob([...t]));let i=await(await this.directory.getFileHandle(this.name,{create:!0})).createWritable({keepExistingData:!1});try{let r=Promise.resolve();for(let o of t)await r,r=i.write(o);await r,await i.close()}catch(r){throw await i.abort().catch(()=>{}),r}}},o_=class{worker=new Worker(new URL("worker-KJF3KGV2.js",import.meta.url),{type:"module"});pending=new Map;nextId=0;constructor(){this.worker.onmessage=({data:t})=>{let e=this.pending.get(t.id);this.pending.delete(t.id),t.error===void 0?e?.resolve():e?.reject(new Error(t.error))}}replace(t,e){let i=this.nextId++;return new Promise((r,o)=>{this.pending.set(i,{resolve:r,reject:o}),this.worker.postMessage({id:i,name:t,content:e})})}};var TR="scripts.json",ss=class n{constructor(t,e=Yt){this.documents=t;this.clock=e}documents;clock;static _instance;static get instance(){return n._instance??=new n(new bu)}_cachedFile;_lastWrite=Promise.resolve();_unreadable;async load(){let t=await this._file();if(!await t.exists()){let i=this._seed();return await this._persist(i),i}let e;try{return e=await t.read(),RR(e)}catch{return this._unreadable=e,[]}}saveAll(t){return this._persist(t)}_persist(t){let e=this._lastWrite.catch(()=>{}).then(()=>this.write(t));return this._lastWrite=e,e}_seed(){return[new Xt("seed-welcome","Welcome \u2014 how to use",OR.join(`

`),0),new Xt("seed-demo","Demo \u2014 news open",NR.join(`

`),-1)]}async unreadableCopies(){return(await this.documents.list()).flatMap(({name:e,size:i})=>{let r=/^scripts\.unreadable-(-?\d+)\.json$/.exec(e)?.[1];return r===void 0?[]:[{name:e,size:i,keptAt:Number(r)}]}).sort((e,i)=>e.keptAt-i.keptAt)}async readCopy(t){return(await this.documents.file(t.name)).read()}async _file(){return this._cachedFile??=await this.documents.file(TR)}async write(t){let e=await this._file();this._unreadable&&(await(await this.documents.file(`scripts.unreadable-${this.clock.now()}.json`)).replace([this._unreadable]),this._unreadable=void 0),await e.replace(kR(t.slice()))}},gC=1e3;function*kR(n){let t=new TextEncoder;n.length===0&&(yield t.encode("[]"));for(let e=0;e<n.length;e+=gC){let i=Math.min(e+gC,n.length),r=n.slice(e,i).map(o=>JSON.stringify(o.toJson()));yield AR(t,`${e===0?"[":","}${r.join(",")}${i===n.length?"]":""}`)}}function AR(n,t){let e=new Uint8Array(t.length+(t.length>>2)+8),{read:i,written:r}=n.encodeInto(t,e);return i===t.length?e.subarray(0,r):n.encode(t)}function wu(n){n.sort((t,e)=>e.updatedAt-t.updatedAt)}function RR(n){let t=new TextDecoder("utf-8",{fatal:!0}).decode(n);if(Ke(t)==="")return[];let e=JSON.parse(t);if(!Array.isArray(e))throw new Error("the library is not a list");let i=e.map(r=>Xt.fromJson(r));return wu(i),i}var OR=["Welcome to the QEL Teleprompter.","This is your on-air reading surface. Tap anywhere on the text to PLAY or PAUSE the auto-scroll.","Use the speed slider at the bottom to change how fast the words move. You can adjust it live, while it is running \u2014 it will not jump.","The plus and minus buttons change the font size and the speed in small steps.","Tap MIRROR if you are reading through beam-splitter glass on a teleprompter rig. The text will flip so it reads correctly in the reflection.","When you are paused, drag up or down on the text to scrub through the script by hand.","To write your own script, go back and tap the plus button in the library. Paste or type your copy \u2014 there is no length limit.","You are ready. Break a leg."],NR=["Good evening, and welcome to the broadcast.","Our top story tonight: the newsroom is now running on a purpose-built native teleprompter, replacing the cramped desktop editor the crew fought with last season.","The new app is dead simple. Big text. Smooth scroll. A speed control the host can reach with a thumb.","We will have more on that story, plus weather and sport, right after this break.","Stay with us."];var s_=class{_box;_destroyed=new x;_resizeSubject=new x;_resizeObserver;_elementObservables=new Map;constructor(t){this._box=t,typeof ResizeObserver<"u"&&(this._resizeObserver=new ResizeObserver(e=>this._resizeSubject.next(e)))}observe(t){return this._elementObservables.has(t)||this._elementObservables.set(t,new J(e=>{let i=this._resizeSubject.subscribe(e);return this._resizeObserver?.observe(t,{box:this._box}),()=>{this._resizeObserver?.unobserve(t),i.unsubscribe(),this._elementObservables.delete(t)}}).pipe(Ee(e=>e.some(i=>i.target===t)),Vs({bufferSize:1,refCount:!0}),ye(this._destroyed))),this._elementObservables.get(t)}destroy(){this._destroyed.next(),this._destroyed.complete(),this._resizeSubject.complete(),this._elementObservables.clear()}},_C=(()=>{class n{_cleanupErrorListener;_observers=new Map;_ngZone=d(P);constructor(){typeof ResizeObserver<"u"}ngOnDestroy(){for(let[,e]of this._observers)e.destroy();this._observers.clear(),this._cleanupErrorListener?.()}observe(e,i){let r=i?.box||"content-box";return this._observers.has(r)||this._observers.set(r,new s_(r)),this._observers.get(r).observe(e)}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var PR=["notch"],FR=["matFormFieldNotchedOutline",""],LR=["*"],vC=["iconPrefixContainer"],yC=["textPrefixContainer"],bC=["iconSuffixContainer"],wC=["textSuffixContainer"],VR=["textField"],BR=["*",[["mat-label"]],[["","matPrefix",""],["","matIconPrefix",""]],[["","matTextPrefix",""]],[["","matTextSuffix",""]],[["","matSuffix",""],["","matIconSuffix",""]],[["mat-error"],["","matError",""]],[["mat-hint",3,"align","end"]],[["mat-hint","align","end"]]],jR=["*","mat-label","[matPrefix], [matIconPrefix]","[matTextPrefix]","[matTextSuffix]","[matSuffix], [matIconSuffix]","mat-error, [matError]","mat-hint:not([align='end'])","mat-hint[align='end']"];function HR(n,t){n&1&&M(0,"span",21)}function UR(n,t){if(n&1&&(m(0,"label",20),ne(1,1),B(2,HR,1,0,"span",21),h()),n&2){let e=C(2);T("floating",e._shouldLabelFloat())("monitorResize",e._hasOutline())("id",e._labelId),H("for",e._control.disableAutomaticLabeling?null:e._control.id),_(2),j(!e.hideRequiredMarker&&e._control.required?2:-1)}}function zR(n,t){if(n&1&&B(0,UR,3,5,"label",20),n&2){let e=C();j(e._hasFloatingLabel()?0:-1)}}function $R(n,t){n&1&&M(0,"div",7)}function WR(n,t){}function GR(n,t){if(n&1&&Be(0,WR,0,0,"ng-template",13),n&2){C(2);let e=yt(1);T("ngTemplateOutlet",e)}}function qR(n,t){if(n&1&&(m(0,"div",9),B(1,GR,1,1,null,13),h()),n&2){let e=C();T("matFormFieldNotchedOutlineOpen",e._shouldLabelFloat()),_(),j(e._forceDisplayInfixLabel()?-1:1)}}function ZR(n,t){n&1&&(m(0,"div",10,2),ne(2,2),h())}function YR(n,t){n&1&&(m(0,"div",11,3),ne(2,3),h())}function XR(n,t){}function KR(n,t){if(n&1&&Be(0,XR,0,0,"ng-template",13),n&2){C();let e=yt(1);T("ngTemplateOutlet",e)}}function QR(n,t){n&1&&(m(0,"div",14,4),ne(2,4),h())}function JR(n,t){n&1&&(m(0,"div",15,5),ne(2,5),h())}function eO(n,t){n&1&&M(0,"div",16)}function tO(n,t){n&1&&(m(0,"div",18),ne(1,6),h())}function nO(n,t){if(n&1&&(m(0,"mat-hint",22),v(1),h()),n&2){let e=C(2);T("id",e._hintLabelId),_(),de(e.hintLabel)}}function iO(n,t){if(n&1&&(m(0,"div",19),B(1,nO,2,2,"mat-hint",22),ne(2,7),M(3,"div",23),ne(4,8),h()),n&2){let e=C();_(),j(e.hintLabel?1:-1)}}var Wr=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["mat-label"]]})}return n})(),IC=new y("MatError"),a_=(()=>{class n{id=d(Fe).getId("mat-mdc-error-");constructor(){}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["mat-error"],["","matError",""]],hostAttrs:[1,"mat-mdc-form-field-error","mat-mdc-form-field-bottom-align"],hostVars:1,hostBindings:function(i,r){i&2&&Mt("id",r.id)},inputs:{id:"id"},features:[ve([{provide:IC,useExisting:n}])]})}return n})(),tl=(()=>{class n{align="start";id=d(Fe).getId("mat-mdc-hint-");static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["mat-hint"]],hostAttrs:[1,"mat-mdc-form-field-hint","mat-mdc-form-field-bottom-align"],hostVars:4,hostBindings:function(i,r){i&2&&(Mt("id",r.id),H("align",null),N("mat-mdc-form-field-hint-end",r.align==="end"))},inputs:{align:"align",id:"id"}})}return n})(),rO=new y("MatPrefix");var oO=new y("MatSuffix");var TC=new y("FloatingLabelParent"),DC=(()=>{class n{_elementRef=d(R);get floating(){return this._floating}set floating(e){this._floating=e,this.monitorResize&&this._handleResize()}_floating=!1;get monitorResize(){return this._monitorResize}set monitorResize(e){this._monitorResize=e,this._monitorResize?this._subscribeToResize():this._resizeSubscription.unsubscribe()}_monitorResize=!1;_resizeObserver=d(_C);_ngZone=d(P);_parent=d(TC);_resizeSubscription=new se;constructor(){}ngOnDestroy(){this._resizeSubscription.unsubscribe()}getWidth(){return sO(this._elementRef.nativeElement)}get element(){return this._elementRef.nativeElement}_handleResize(){setTimeout(()=>this._parent._handleLabelResized())}_subscribeToResize(){this._resizeSubscription.unsubscribe(),this._ngZone.runOutsideAngular(()=>{this._resizeSubscription=this._resizeObserver.observe(this._elementRef.nativeElement,{box:"border-box"}).subscribe(()=>this._handleResize())})}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["label","matFormFieldFloatingLabel",""]],hostAttrs:[1,"mdc-floating-label","mat-mdc-floating-label"],hostVars:2,hostBindings:function(i,r){i&2&&N("mdc-floating-label--float-above",r.floating)},inputs:{floating:"floating",monitorResize:"monitorResize"}})}return n})();function sO(n){let t=n;if(t.offsetParent!==null)return t.scrollWidth;let e=t.cloneNode(!0);e.style.setProperty("position","absolute"),e.style.setProperty("transform","translate(-9999px, -9999px)"),document.documentElement.appendChild(e);let i=e.scrollWidth;return e.remove(),i}var CC="mdc-line-ripple--active",Du="mdc-line-ripple--deactivating",xC=(()=>{class n{_elementRef=d(R);_cleanupTransitionEnd;constructor(){let e=d(P),i=d(ke);e.runOutsideAngular(()=>{this._cleanupTransitionEnd=i.listen(this._elementRef.nativeElement,"transitionend",this._handleTransitionEnd)})}activate(){let e=this._elementRef.nativeElement.classList;e.remove(Du),e.add(CC)}deactivate(){this._elementRef.nativeElement.classList.add(Du)}_handleTransitionEnd=e=>{let i=this._elementRef.nativeElement.classList,r=i.contains(Du);e.propertyName==="opacity"&&r&&i.remove(CC,Du)};ngOnDestroy(){this._cleanupTransitionEnd()}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["div","matFormFieldLineRipple",""]],hostAttrs:[1,"mdc-line-ripple"]})}return n})(),EC=(()=>{class n{_elementRef=d(R);_ngZone=d(P);open=!1;_notch;ngAfterViewInit(){let e=this._elementRef.nativeElement,i=e.querySelector(".mdc-floating-label");i?(e.classList.add("mdc-notched-outline--upgraded"),typeof requestAnimationFrame=="function"&&(i.style.transitionDuration="0s",this._ngZone.runOutsideAngular(()=>{requestAnimationFrame(()=>i.style.transitionDuration="")}))):e.classList.add("mdc-notched-outline--no-label")}_setNotchWidth(e){let i=this._notch.nativeElement;!this.open||!e?i.style.width="":i.style.width=`calc(${e}px * var(--mat-mdc-form-field-floating-label-scale, 0.75) + 9px)`}_setMaxWidth(e){this._notch.nativeElement.style.setProperty("--mat-form-field-notch-max-width",`calc(100% - ${e}px)`)}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["div","matFormFieldNotchedOutline",""]],viewQuery:function(i,r){if(i&1&&Pe(PR,5),i&2){let o;Y(o=X())&&(r._notch=o.first)}},hostAttrs:[1,"mdc-notched-outline"],hostVars:2,hostBindings:function(i,r){i&2&&N("mdc-notched-outline--notched",r.open)},inputs:{open:[0,"matFormFieldNotchedOutlineOpen","open"]},attrs:FR,ngContentSelectors:LR,decls:5,vars:0,consts:[["notch",""],[1,"mat-mdc-notch-piece","mdc-notched-outline__leading"],[1,"mat-mdc-notch-piece","mdc-notched-outline__notch"],[1,"mat-mdc-notch-piece","mdc-notched-outline__trailing"]],template:function(i,r){i&1&&(we(),Re(0,"div",1),je(1,"div",2,0),ne(3),Ze(),Re(4,"div",3))},encapsulation:2,changeDetection:0})}return n})(),nl=(()=>{class n{value=null;stateChanges;id;placeholder;ngControl=null;focused=!1;empty=!1;shouldLabelFloat=!1;required=!1;disabled=!1;errorState=!1;controlType;autofilled;userAriaDescribedBy;disableAutomaticLabeling;describedByIds;static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n})}return n})();var il=new y("MatFormField"),aO=new y("MAT_FORM_FIELD_DEFAULT_OPTIONS"),SC="fill",lO="auto",MC="fixed",cO="translateY(-50%)",gi=(()=>{class n{_elementRef=d(R);_changeDetectorRef=d(Oe);_platform=d(le);_idGenerator=d(Fe);_ngZone=d(P);_defaults=d(aO,{optional:!0});_currentDirection;_textField;_iconPrefixContainer;_textPrefixContainer;_iconSuffixContainer;_textSuffixContainer;_floatingLabel;_notchedOutline;_lineRipple;_iconPrefixContainerSignal=ci("iconPrefixContainer");_textPrefixContainerSignal=ci("textPrefixContainer");_iconSuffixContainerSignal=ci("iconSuffixContainer");_textSuffixContainerSignal=ci("textSuffixContainer");_prefixSuffixContainers=$(()=>[this._iconPrefixContainerSignal(),this._textPrefixContainerSignal(),this._iconSuffixContainerSignal(),this._textSuffixContainerSignal()].map(e=>e?.nativeElement).filter(e=>e!==void 0));_formFieldControl;_prefixChildren;_suffixChildren;_errorChildren;_hintChildren;_labelChild=sw(Wr);get hideRequiredMarker(){return this._hideRequiredMarker}set hideRequiredMarker(e){this._hideRequiredMarker=ln(e)}_hideRequiredMarker=!1;color="primary";get floatLabel(){return this._floatLabel||this._defaults?.floatLabel||lO}set floatLabel(e){e!==this._floatLabel&&(this._floatLabel=e,this._changeDetectorRef.markForCheck())}_floatLabel;get appearance(){return this._appearanceSignal()}set appearance(e){let i=e||this._defaults?.appearance||SC;this._appearanceSignal.set(i)}_appearanceSignal=I(SC);get subscriptSizing(){return this._subscriptSizing||this._defaults?.subscriptSizing||MC}set subscriptSizing(e){this._subscriptSizing=e||this._defaults?.subscriptSizing||MC}_subscriptSizing=null;get hintLabel(){return this._hintLabel}set hintLabel(e){this._hintLabel=e,this._processHints()}_hintLabel="";_hasIconPrefix=!1;_hasTextPrefix=!1;_hasIconSuffix=!1;_hasTextSuffix=!1;_labelId=this._idGenerator.getId("mat-mdc-form-field-label-");_hintLabelId=this._idGenerator.getId("mat-mdc-hint-");_describedByIds;get _control(){return this._explicitFormFieldControl||this._formFieldControl}set _control(e){this._explicitFormFieldControl=e}_destroyed=new x;_isFocused=null;_explicitFormFieldControl;_previousControl=null;_previousControlValidatorFn=null;_stateChanges;_valueChanges;_describedByChanges;_outlineLabelOffsetResizeObserver=null;_animationsDisabled=Me();constructor(){let e=this._defaults,i=d(ct);e&&(e.appearance&&(this.appearance=e.appearance),this._hideRequiredMarker=!!e?.hideRequiredMarker,e.color&&(this.color=e.color)),lt(()=>this._currentDirection=i.valueSignal()),this._syncOutlineLabelOffset()}ngAfterViewInit(){this._updateFocusState(),this._animationsDisabled||this._ngZone.runOutsideAngular(()=>{setTimeout(()=>{this._elementRef.nativeElement.classList.add("mat-form-field-animations-enabled")},300)}),this._changeDetectorRef.detectChanges()}ngAfterContentInit(){this._assertFormFieldControl(),this._initializeSubscript(),this._initializePrefixAndSuffix()}ngAfterContentChecked(){this._assertFormFieldControl(),this._control!==this._previousControl&&(this._initializeControl(this._previousControl),this._control.ngControl&&this._control.ngControl.control&&(this._previousControlValidatorFn=this._control.ngControl.control.validator),this._previousControl=this._control),this._control.ngControl&&this._control.ngControl.control&&this._control.ngControl.control.validator!==this._previousControlValidatorFn&&this._changeDetectorRef.markForCheck()}ngOnDestroy(){this._outlineLabelOffsetResizeObserver?.disconnect(),this._stateChanges?.unsubscribe(),this._valueChanges?.unsubscribe(),this._describedByChanges?.unsubscribe(),this._destroyed.next(),this._destroyed.complete()}getLabelId=$(()=>this._hasFloatingLabel()?this._labelId:null);getConnectedOverlayOrigin(){return this._textField||this._elementRef}_animateAndLockLabel(){this._hasFloatingLabel()&&(this.floatLabel="always")}_initializeControl(e){let i=this._control,r="mat-mdc-form-field-type-";e&&this._elementRef.nativeElement.classList.remove(r+e.controlType),i.controlType&&this._elementRef.nativeElement.classList.add(r+i.controlType),this._stateChanges?.unsubscribe(),this._stateChanges=i.stateChanges.subscribe(()=>{this._updateFocusState(),this._changeDetectorRef.markForCheck()}),this._describedByChanges?.unsubscribe(),this._describedByChanges=i.stateChanges.pipe(it([void 0,void 0]),me(()=>[i.errorState,i.userAriaDescribedBy]),Fs(),Ee(([[o,s],[a,l]])=>o!==a||s!==l)).subscribe(()=>this._syncDescribedByIds()),this._valueChanges?.unsubscribe(),i.ngControl&&i.ngControl.valueChanges&&(this._valueChanges=i.ngControl.valueChanges.pipe(ye(this._destroyed)).subscribe(()=>this._changeDetectorRef.markForCheck()))}_checkPrefixAndSuffixTypes(){this._hasIconPrefix=!!this._prefixChildren.find(e=>!e._isText),this._hasTextPrefix=!!this._prefixChildren.find(e=>e._isText),this._hasIconSuffix=!!this._suffixChildren.find(e=>!e._isText),this._hasTextSuffix=!!this._suffixChildren.find(e=>e._isText)}_initializePrefixAndSuffix(){this._checkPrefixAndSuffixTypes(),Ut(this._prefixChildren.changes,this._suffixChildren.changes).subscribe(()=>{this._checkPrefixAndSuffixTypes(),this._changeDetectorRef.markForCheck()})}_initializeSubscript(){this._hintChildren.changes.subscribe(()=>{this._processHints(),this._changeDetectorRef.markForCheck()}),this._errorChildren.changes.subscribe(()=>{this._syncDescribedByIds(),this._changeDetectorRef.markForCheck()}),this._validateHints(),this._syncDescribedByIds()}_assertFormFieldControl(){this._control}_updateFocusState(){let e=this._control.focused;e&&!this._isFocused?(this._isFocused=!0,this._lineRipple?.activate()):!e&&(this._isFocused||this._isFocused===null)&&(this._isFocused=!1,this._lineRipple?.deactivate()),this._elementRef.nativeElement.classList.toggle("mat-focused",e),this._textField?.nativeElement.classList.toggle("mdc-text-field--focused",e)}_syncOutlineLabelOffset(){di({earlyRead:()=>{if(this._appearanceSignal()!=="outline")return this._outlineLabelOffsetResizeObserver?.disconnect(),null;if(globalThis.ResizeObserver){this._outlineLabelOffsetResizeObserver||=new globalThis.ResizeObserver(()=>{this._writeOutlinedLabelStyles(this._getOutlinedLabelOffset())});for(let e of this._prefixSuffixContainers())this._outlineLabelOffsetResizeObserver.observe(e,{box:"border-box"})}return this._getOutlinedLabelOffset()},write:e=>this._writeOutlinedLabelStyles(e())})}_shouldAlwaysFloat(){return this.floatLabel==="always"}_hasOutline(){return this.appearance==="outline"}_forceDisplayInfixLabel(){return!this._platform.isBrowser&&this._prefixChildren.length&&!this._shouldLabelFloat()}_hasFloatingLabel=$(()=>!!this._labelChild());_shouldLabelFloat(){return this._hasFloatingLabel()?this._control.shouldLabelFloat||this._shouldAlwaysFloat():!1}_shouldForward(e){let i=this._control?this._control.ngControl:null;return i&&i[e]}_getSubscriptMessageType(){return this._errorChildren&&this._errorChildren.length>0&&this._control.errorState?"error":"hint"}_handleLabelResized(){this._refreshOutlineNotchWidth()}_refreshOutlineNotchWidth(){!this._hasOutline()||!this._floatingLabel||!this._shouldLabelFloat()?this._notchedOutline?._setNotchWidth(0):this._notchedOutline?._setNotchWidth(this._floatingLabel.getWidth())}_processHints(){this._validateHints(),this._syncDescribedByIds()}_validateHints(){this._hintChildren}_syncDescribedByIds(){if(this._control){let e=[];if(this._control.userAriaDescribedBy&&typeof this._control.userAriaDescribedBy=="string"&&e.push(...this._control.userAriaDescribedBy.split(" ")),this._getSubscriptMessageType()==="hint"){let o=this._hintChildren?this._hintChildren.find(a=>a.align==="start"):null,s=this._hintChildren?this._hintChildren.find(a=>a.align==="end"):null;o?e.push(o.id):this._hintLabel&&e.push(this._hintLabelId),s&&e.push(s.id)}else this._errorChildren&&e.push(...this._errorChildren.map(o=>o.id));let i=this._control.describedByIds,r;if(i){let o=this._describedByIds||e;r=e.concat(i.filter(s=>s&&!o.includes(s)))}else r=e;this._control.setDescribedByIds(r),this._describedByIds=e}}_getOutlinedLabelOffset(){if(!this._hasOutline()||!this._floatingLabel)return null;if(!this._iconPrefixContainer&&!this._textPrefixContainer)return["",null];if(!this._isAttachedToDom())return null;let e=this._iconPrefixContainer?.nativeElement,i=this._textPrefixContainer?.nativeElement,r=this._iconSuffixContainer?.nativeElement,o=this._textSuffixContainer?.nativeElement,s=e?.getBoundingClientRect().width??0,a=i?.getBoundingClientRect().width??0,l=r?.getBoundingClientRect().width??0,c=o?.getBoundingClientRect().width??0,u=this._currentDirection==="rtl"?"-1":"1",f=`${s+a}px`,g=`calc(${u} * (${f} + var(--mat-mdc-form-field-label-offset-x, 0px)))`,b=`var(--mat-mdc-form-field-label-transform, ${cO} translateX(${g}))`,k=s+a+l+c;return[b,k]}_writeOutlinedLabelStyles(e){if(e!==null){let[i,r]=e;this._floatingLabel&&(this._floatingLabel.element.style.transform=i),r!==null&&this._notchedOutline?._setMaxWidth(r)}}_isAttachedToDom(){let e=this._elementRef.nativeElement;if(e.getRootNode){let i=e.getRootNode();return i&&i!==e}return document.documentElement.contains(e)}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-form-field"]],contentQueries:function(i,r,o){if(i&1&&(pd(o,r._labelChild,Wr,5),rn(o,nl,5)(o,rO,5)(o,oO,5)(o,IC,5)(o,tl,5)),i&2){Li();let s;Y(s=X())&&(r._formFieldControl=s.first),Y(s=X())&&(r._prefixChildren=s),Y(s=X())&&(r._suffixChildren=s),Y(s=X())&&(r._errorChildren=s),Y(s=X())&&(r._hintChildren=s)}},viewQuery:function(i,r){if(i&1&&(Fi(r._iconPrefixContainerSignal,vC,5)(r._textPrefixContainerSignal,yC,5)(r._iconSuffixContainerSignal,bC,5)(r._textSuffixContainerSignal,wC,5),Pe(VR,5)(vC,5)(yC,5)(bC,5)(wC,5)(DC,5)(EC,5)(xC,5)),i&2){Li(4);let o;Y(o=X())&&(r._textField=o.first),Y(o=X())&&(r._iconPrefixContainer=o.first),Y(o=X())&&(r._textPrefixContainer=o.first),Y(o=X())&&(r._iconSuffixContainer=o.first),Y(o=X())&&(r._textSuffixContainer=o.first),Y(o=X())&&(r._floatingLabel=o.first),Y(o=X())&&(r._notchedOutline=o.first),Y(o=X())&&(r._lineRipple=o.first)}},hostAttrs:[1,"mat-mdc-form-field"],hostVars:38,hostBindings:function(i,r){i&2&&N("mat-mdc-form-field-label-always-float",r._shouldAlwaysFloat())("mat-mdc-form-field-has-icon-prefix",r._hasIconPrefix)("mat-mdc-form-field-has-icon-suffix",r._hasIconSuffix)("mat-form-field-invalid",r._control.errorState)("mat-form-field-disabled",r._control.disabled)("mat-form-field-autofilled",r._control.autofilled)("mat-form-field-appearance-fill",r.appearance=="fill")("mat-form-field-appearance-outline",r.appearance=="outline")("mat-form-field-hide-placeholder",r._hasFloatingLabel()&&!r._shouldLabelFloat())("mat-primary",r.color!=="accent"&&r.color!=="warn")("mat-accent",r.color==="accent")("mat-warn",r.color==="warn")("ng-untouched",r._shouldForward("untouched"))("ng-touched",r._shouldForward("touched"))("ng-pristine",r._shouldForward("pristine"))("ng-dirty",r._shouldForward("dirty"))("ng-valid",r._shouldForward("valid"))("ng-invalid",r._shouldForward("invalid"))("ng-pending",r._shouldForward("pending"))},inputs:{hideRequiredMarker:"hideRequiredMarker",color:"color",floatLabel:"floatLabel",appearance:"appearance",subscriptSizing:"subscriptSizing",hintLabel:"hintLabel"},exportAs:["matFormField"],features:[ve([{provide:il,useExisting:n},{provide:TC,useExisting:n}])],ngContentSelectors:jR,decls:18,vars:21,consts:[["labelTemplate",""],["textField",""],["iconPrefixContainer",""],["textPrefixContainer",""],["textSuffixContainer",""],["iconSuffixContainer",""],[1,"mat-mdc-text-field-wrapper","mdc-text-field",3,"click"],[1,"mat-mdc-form-field-focus-overlay"],[1,"mat-mdc-form-field-flex"],["matFormFieldNotchedOutline","",3,"matFormFieldNotchedOutlineOpen"],[1,"mat-mdc-form-field-icon-prefix"],[1,"mat-mdc-form-field-text-prefix"],[1,"mat-mdc-form-field-infix"],[3,"ngTemplateOutlet"],[1,"mat-mdc-form-field-text-suffix"],[1,"mat-mdc-form-field-icon-suffix"],["matFormFieldLineRipple",""],["aria-atomic","true","aria-live","polite",1,"mat-mdc-form-field-subscript-wrapper","mat-mdc-form-field-bottom-align"],[1,"mat-mdc-form-field-error-wrapper"],[1,"mat-mdc-form-field-hint-wrapper"],["matFormFieldFloatingLabel","",3,"floating","monitorResize","id"],["aria-hidden","true",1,"mat-mdc-form-field-required-marker","mdc-floating-label--required"],[3,"id"],[1,"mat-mdc-form-field-hint-spacer"]],template:function(i,r){if(i&1&&(we(BR),Be(0,zR,1,1,"ng-template",null,0,kr),m(2,"div",6,1),w("click",function(s){return r._control.onContainerClick(s)}),B(4,$R,1,0,"div",7),m(5,"div",8),B(6,qR,2,2,"div",9),B(7,ZR,3,0,"div",10),B(8,YR,3,0,"div",11),m(9,"div",12),B(10,KR,1,1,null,13),ne(11),h(),B(12,QR,3,0,"div",14),B(13,JR,3,0,"div",15),h(),B(14,eO,1,0,"div",16),h(),m(15,"div",17),B(16,tO,2,0,"div",18)(17,iO,5,1,"div",19),h()),i&2){let o;_(2),N("mdc-text-field--filled",!r._hasOutline())("mdc-text-field--outlined",r._hasOutline())("mdc-text-field--no-label",!r._hasFloatingLabel())("mdc-text-field--disabled",r._control.disabled)("mdc-text-field--invalid",r._control.errorState),_(2),j(!r._hasOutline()&&!r._control.disabled?4:-1),_(2),j(r._hasOutline()?6:-1),_(),j(r._hasIconPrefix?7:-1),_(),j(r._hasTextPrefix?8:-1),_(2),j(!r._hasOutline()||r._forceDisplayInfixLabel()?10:-1),_(2),j(r._hasTextSuffix?12:-1),_(),j(r._hasIconSuffix?13:-1),_(),j(r._hasOutline()?-1:14),_(),N("mat-mdc-form-field-subscript-dynamic-size",r.subscriptSizing==="dynamic");let s=r._getSubscriptMessageType();_(),j((o=s)==="error"?16:o==="hint"?17:-1)}},dependencies:[DC,EC,Ar,xC,tl],styles:[`.mdc-text-field {
  display: inline-flex;
  align-items: baseline;
  padding: 0 16px;
  position: relative;
  box-sizing: border-box;
  overflow: hidden;
  will-change: opacity, transform, color;
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  border-bottom-right-radius: 0;
  border-bottom-left-radius: 0;
}

.mdc-text-field__input {
  width: 100%;
  min-width: 0;
  border: none;
  border-radius: 0;
  background: none;
  padding: 0;
  -moz-appearance: none;
  -webkit-appearance: none;
  height: 28px;
}
.mdc-text-field__input::-webkit-calendar-picker-indicator, .mdc-text-field__input::-webkit-search-cancel-button {
  display: none;
}
.mdc-text-field__input::-ms-clear {
  display: none;
}
.mdc-text-field__input:focus {
  outline: none;
}
.mdc-text-field__input:invalid {
  box-shadow: none;
}
.mdc-text-field__input::placeholder {
  opacity: 0;
}
.mdc-text-field__input::-moz-placeholder {
  opacity: 0;
}
.mdc-text-field__input::-webkit-input-placeholder {
  opacity: 0;
}
.mdc-text-field__input:-ms-input-placeholder {
  opacity: 0;
}
.mdc-text-field--no-label .mdc-text-field__input::placeholder, .mdc-text-field--focused .mdc-text-field__input::placeholder {
  opacity: 1;
}
.mdc-text-field--no-label .mdc-text-field__input::-moz-placeholder, .mdc-text-field--focused .mdc-text-field__input::-moz-placeholder {
  opacity: 1;
}
.mdc-text-field--no-label .mdc-text-field__input::-webkit-input-placeholder, .mdc-text-field--focused .mdc-text-field__input::-webkit-input-placeholder {
  opacity: 1;
}
.mdc-text-field--no-label .mdc-text-field__input:-ms-input-placeholder, .mdc-text-field--focused .mdc-text-field__input:-ms-input-placeholder {
  opacity: 1;
}
.mdc-text-field--disabled:not(.mdc-text-field--no-label) .mdc-text-field__input.mat-mdc-input-disabled-interactive::placeholder {
  opacity: 0;
}
.mdc-text-field--disabled:not(.mdc-text-field--no-label) .mdc-text-field__input.mat-mdc-input-disabled-interactive::-moz-placeholder {
  opacity: 0;
}
.mdc-text-field--disabled:not(.mdc-text-field--no-label) .mdc-text-field__input.mat-mdc-input-disabled-interactive::-webkit-input-placeholder {
  opacity: 0;
}
.mdc-text-field--disabled:not(.mdc-text-field--no-label) .mdc-text-field__input.mat-mdc-input-disabled-interactive:-ms-input-placeholder {
  opacity: 0;
}
.mdc-text-field--outlined .mdc-text-field__input, .mdc-text-field--filled.mdc-text-field--no-label .mdc-text-field__input {
  height: 100%;
}
.mdc-text-field--outlined .mdc-text-field__input {
  display: flex;
  border: none !important;
  background-color: transparent;
}
.mdc-text-field--disabled .mdc-text-field__input {
  pointer-events: auto;
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-text-field__input {
  color: var(--mat-form-field-filled-input-text-color, var(--mat-sys-on-surface));
  caret-color: var(--mat-form-field-filled-caret-color, var(--mat-sys-primary));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-text-field__input::placeholder {
  color: var(--mat-form-field-filled-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-text-field__input::-moz-placeholder {
  color: var(--mat-form-field-filled-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-text-field__input::-webkit-input-placeholder {
  color: var(--mat-form-field-filled-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-text-field__input:-ms-input-placeholder {
  color: var(--mat-form-field-filled-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled) .mdc-text-field__input {
  color: var(--mat-form-field-outlined-input-text-color, var(--mat-sys-on-surface));
  caret-color: var(--mat-form-field-outlined-caret-color, var(--mat-sys-primary));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled) .mdc-text-field__input::placeholder {
  color: var(--mat-form-field-outlined-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled) .mdc-text-field__input::-moz-placeholder {
  color: var(--mat-form-field-outlined-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled) .mdc-text-field__input::-webkit-input-placeholder {
  color: var(--mat-form-field-outlined-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled) .mdc-text-field__input:-ms-input-placeholder {
  color: var(--mat-form-field-outlined-input-text-placeholder-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--filled.mdc-text-field--invalid:not(.mdc-text-field--disabled) .mdc-text-field__input {
  caret-color: var(--mat-form-field-filled-error-caret-color, var(--mat-sys-error));
}
.mdc-text-field--outlined.mdc-text-field--invalid:not(.mdc-text-field--disabled) .mdc-text-field__input {
  caret-color: var(--mat-form-field-outlined-error-caret-color, var(--mat-sys-error));
}
.mdc-text-field--filled.mdc-text-field--disabled .mdc-text-field__input {
  color: var(--mat-form-field-filled-disabled-input-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mdc-text-field--outlined.mdc-text-field--disabled .mdc-text-field__input {
  color: var(--mat-form-field-outlined-disabled-input-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
@media (forced-colors: active) {
  .mdc-text-field--disabled .mdc-text-field__input {
    background-color: Window;
  }
}

.mdc-text-field--filled {
  height: 56px;
  border-bottom-right-radius: 0;
  border-bottom-left-radius: 0;
  border-top-left-radius: var(--mat-form-field-filled-container-shape, var(--mat-sys-corner-extra-small));
  border-top-right-radius: var(--mat-form-field-filled-container-shape, var(--mat-sys-corner-extra-small));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) {
  background-color: var(--mat-form-field-filled-container-color, var(--mat-sys-surface-variant));
}
.mdc-text-field--filled.mdc-text-field--disabled {
  background-color: var(--mat-form-field-filled-disabled-container-color, color-mix(in srgb, var(--mat-sys-on-surface) 4%, transparent));
}

.mdc-text-field--outlined {
  height: 56px;
  overflow: visible;
  padding-right: max(16px, var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small)));
  padding-left: max(16px, var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small)) + 4px);
}
[dir=rtl] .mdc-text-field--outlined {
  padding-right: max(16px, var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small)) + 4px);
  padding-left: max(16px, var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small)));
}

.mdc-floating-label {
  position: absolute;
  left: 0;
  transform-origin: left top;
  line-height: 1.15rem;
  text-align: left;
  text-overflow: ellipsis;
  white-space: nowrap;
  cursor: text;
  overflow: hidden;
  will-change: transform;
}
[dir=rtl] .mdc-floating-label {
  right: 0;
  left: auto;
  transform-origin: right top;
  text-align: right;
}
.mdc-text-field .mdc-floating-label {
  top: 50%;
  transform: translateY(-50%);
  pointer-events: none;
}
.mdc-notched-outline .mdc-floating-label {
  display: inline-block;
  position: relative;
  max-width: 100%;
}
.mdc-text-field--outlined .mdc-floating-label {
  left: 4px;
  right: auto;
}
[dir=rtl] .mdc-text-field--outlined .mdc-floating-label {
  left: auto;
  right: 4px;
}
.mdc-text-field--filled .mdc-floating-label {
  left: 16px;
  right: auto;
}
[dir=rtl] .mdc-text-field--filled .mdc-floating-label {
  left: auto;
  right: 16px;
}
.mdc-text-field--disabled .mdc-floating-label {
  cursor: default;
}
@media (forced-colors: active) {
  .mdc-text-field--disabled .mdc-floating-label {
    z-index: 1;
  }
}
.mdc-text-field--filled.mdc-text-field--no-label .mdc-floating-label {
  display: none;
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-floating-label {
  color: var(--mat-form-field-filled-label-text-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled).mdc-text-field--focused .mdc-floating-label {
  color: var(--mat-form-field-filled-focus-label-text-color, var(--mat-sys-primary));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled):not(.mdc-text-field--focused):hover .mdc-floating-label {
  color: var(--mat-form-field-filled-hover-label-text-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--filled.mdc-text-field--disabled .mdc-floating-label {
  color: var(--mat-form-field-filled-disabled-label-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled).mdc-text-field--invalid .mdc-floating-label {
  color: var(--mat-form-field-filled-error-label-text-color, var(--mat-sys-error));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled).mdc-text-field--invalid.mdc-text-field--focused .mdc-floating-label {
  color: var(--mat-form-field-filled-error-focus-label-text-color, var(--mat-sys-error));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled).mdc-text-field--invalid:not(.mdc-text-field--disabled):hover .mdc-floating-label {
  color: var(--mat-form-field-filled-error-hover-label-text-color, var(--mat-sys-on-error-container));
}
.mdc-text-field--filled .mdc-floating-label {
  font-family: var(--mat-form-field-filled-label-text-font, var(--mat-sys-body-large-font));
  font-size: var(--mat-form-field-filled-label-text-size, var(--mat-sys-body-large-size));
  font-weight: var(--mat-form-field-filled-label-text-weight, var(--mat-sys-body-large-weight));
  letter-spacing: var(--mat-form-field-filled-label-text-tracking, var(--mat-sys-body-large-tracking));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled) .mdc-floating-label {
  color: var(--mat-form-field-outlined-label-text-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--focused .mdc-floating-label {
  color: var(--mat-form-field-outlined-focus-label-text-color, var(--mat-sys-primary));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled):not(.mdc-text-field--focused):hover .mdc-floating-label {
  color: var(--mat-form-field-outlined-hover-label-text-color, var(--mat-sys-on-surface));
}
.mdc-text-field--outlined.mdc-text-field--disabled .mdc-floating-label {
  color: var(--mat-form-field-outlined-disabled-label-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--invalid .mdc-floating-label {
  color: var(--mat-form-field-outlined-error-label-text-color, var(--mat-sys-error));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--invalid.mdc-text-field--focused .mdc-floating-label {
  color: var(--mat-form-field-outlined-error-focus-label-text-color, var(--mat-sys-error));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--invalid:not(.mdc-text-field--disabled):hover .mdc-floating-label {
  color: var(--mat-form-field-outlined-error-hover-label-text-color, var(--mat-sys-on-error-container));
}
.mdc-text-field--outlined .mdc-floating-label {
  font-family: var(--mat-form-field-outlined-label-text-font, var(--mat-sys-body-large-font));
  font-size: var(--mat-form-field-outlined-label-text-size, var(--mat-sys-body-large-size));
  font-weight: var(--mat-form-field-outlined-label-text-weight, var(--mat-sys-body-large-weight));
  letter-spacing: var(--mat-form-field-outlined-label-text-tracking, var(--mat-sys-body-large-tracking));
}

.mdc-floating-label--float-above {
  cursor: auto;
  transform: translateY(-106%) scale(0.75);
}
.mdc-text-field--filled .mdc-floating-label--float-above {
  transform: translateY(-106%) scale(0.75);
}
.mdc-text-field--outlined .mdc-floating-label--float-above {
  transform: translateY(-37.25px) scale(1);
  font-size: 0.75rem;
}
.mdc-notched-outline .mdc-floating-label--float-above {
  text-overflow: clip;
}
.mdc-notched-outline--upgraded .mdc-floating-label--float-above {
  max-width: 133.3333333333%;
}
.mdc-text-field--outlined.mdc-notched-outline--upgraded .mdc-floating-label--float-above, .mdc-text-field--outlined .mdc-notched-outline--upgraded .mdc-floating-label--float-above {
  transform: translateY(-34.75px) scale(0.75);
}
.mdc-text-field--outlined.mdc-notched-outline--upgraded .mdc-floating-label--float-above, .mdc-text-field--outlined .mdc-notched-outline--upgraded .mdc-floating-label--float-above {
  font-size: 1rem;
}

.mdc-floating-label--required:not(.mdc-floating-label--hide-required-marker)::after {
  margin-left: 1px;
  margin-right: 0;
  content: "*";
}
[dir=rtl] .mdc-floating-label--required:not(.mdc-floating-label--hide-required-marker)::after {
  margin-left: 0;
  margin-right: 1px;
}

.mdc-notched-outline {
  display: flex;
  position: absolute;
  top: 0;
  right: 0;
  left: 0;
  box-sizing: border-box;
  width: 100%;
  max-width: 100%;
  height: 100%;
  text-align: left;
  pointer-events: none;
}
[dir=rtl] .mdc-notched-outline {
  text-align: right;
}
.mdc-text-field--outlined .mdc-notched-outline {
  z-index: 1;
}

.mat-mdc-notch-piece {
  box-sizing: border-box;
  height: 100%;
  pointer-events: none;
  border: none;
  border-top: 1px solid;
  border-bottom: 1px solid;
}
.mdc-text-field--focused .mat-mdc-notch-piece {
  border-width: 2px;
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled) .mat-mdc-notch-piece {
  border-color: var(--mat-form-field-outlined-outline-color, var(--mat-sys-outline));
  border-width: var(--mat-form-field-outlined-outline-width, 1px);
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled):not(.mdc-text-field--focused):hover .mat-mdc-notch-piece {
  border-color: var(--mat-form-field-outlined-hover-outline-color, var(--mat-sys-on-surface));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--focused .mat-mdc-notch-piece {
  border-color: var(--mat-form-field-outlined-focus-outline-color, var(--mat-sys-primary));
}
.mdc-text-field--outlined.mdc-text-field--disabled .mat-mdc-notch-piece {
  border-color: var(--mat-form-field-outlined-disabled-outline-color, color-mix(in srgb, var(--mat-sys-on-surface) 12%, transparent));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--invalid .mat-mdc-notch-piece {
  border-color: var(--mat-form-field-outlined-error-outline-color, var(--mat-sys-error));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--invalid:not(.mdc-text-field--focused):hover .mdc-notched-outline .mat-mdc-notch-piece {
  border-color: var(--mat-form-field-outlined-error-hover-outline-color, var(--mat-sys-on-error-container));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--invalid.mdc-text-field--focused .mat-mdc-notch-piece {
  border-color: var(--mat-form-field-outlined-error-focus-outline-color, var(--mat-sys-error));
}
.mdc-text-field--outlined:not(.mdc-text-field--disabled).mdc-text-field--focused .mdc-notched-outline .mat-mdc-notch-piece {
  border-width: var(--mat-form-field-outlined-focus-outline-width, 2px);
}

.mdc-notched-outline__leading {
  border-left: 1px solid;
  border-right: none;
  border-top-right-radius: 0;
  border-bottom-right-radius: 0;
  border-top-left-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
  border-bottom-left-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
}
.mdc-text-field--outlined .mdc-notched-outline .mdc-notched-outline__leading {
  width: max(12px, var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small)));
}
[dir=rtl] .mdc-notched-outline__leading {
  border-left: none;
  border-right: 1px solid;
  border-bottom-left-radius: 0;
  border-top-left-radius: 0;
  border-top-right-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
  border-bottom-right-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
}

.mdc-notched-outline__trailing {
  flex-grow: 1;
  border-left: none;
  border-right: 1px solid;
  border-top-left-radius: 0;
  border-bottom-left-radius: 0;
  border-top-right-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
  border-bottom-right-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
}
[dir=rtl] .mdc-notched-outline__trailing {
  border-left: 1px solid;
  border-right: none;
  border-top-right-radius: 0;
  border-bottom-right-radius: 0;
  border-top-left-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
  border-bottom-left-radius: var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small));
}

.mdc-notched-outline__notch {
  flex: 0 0 auto;
  width: auto;
}
.mdc-text-field--outlined .mdc-notched-outline .mdc-notched-outline__notch {
  max-width: min(var(--mat-form-field-notch-max-width, 100%), calc(100% - max(12px, var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small))) * 2));
}
.mdc-text-field--outlined .mdc-notched-outline--notched .mdc-notched-outline__notch {
  max-width: min(100%, calc(100% - max(12px, var(--mat-form-field-outlined-container-shape, var(--mat-sys-corner-extra-small))) * 2));
}
.mdc-text-field--outlined .mdc-notched-outline--notched .mdc-notched-outline__notch {
  padding-top: 1px;
}
.mdc-text-field--focused.mdc-text-field--outlined .mdc-notched-outline--notched .mdc-notched-outline__notch {
  padding-top: 2px;
}
.mdc-notched-outline--notched .mdc-notched-outline__notch {
  padding-left: 0;
  padding-right: 8px;
  border-top: none;
}
[dir=rtl] .mdc-notched-outline--notched .mdc-notched-outline__notch {
  padding-left: 8px;
  padding-right: 0;
}
.mdc-notched-outline--no-label .mdc-notched-outline__notch {
  display: none;
}

.mdc-line-ripple::before, .mdc-line-ripple::after {
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  border-bottom-style: solid;
  content: "";
}
.mdc-line-ripple::before {
  z-index: 1;
  border-bottom-width: var(--mat-form-field-filled-active-indicator-height, 1px);
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-line-ripple::before {
  border-bottom-color: var(--mat-form-field-filled-active-indicator-color, var(--mat-sys-on-surface-variant));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled):not(.mdc-text-field--focused):hover .mdc-line-ripple::before {
  border-bottom-color: var(--mat-form-field-filled-hover-active-indicator-color, var(--mat-sys-on-surface));
}
.mdc-text-field--filled.mdc-text-field--disabled .mdc-line-ripple::before {
  border-bottom-color: var(--mat-form-field-filled-disabled-active-indicator-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled).mdc-text-field--invalid .mdc-line-ripple::before {
  border-bottom-color: var(--mat-form-field-filled-error-active-indicator-color, var(--mat-sys-error));
}
.mdc-text-field--filled:not(.mdc-text-field--disabled).mdc-text-field--invalid:not(.mdc-text-field--focused):hover .mdc-line-ripple::before {
  border-bottom-color: var(--mat-form-field-filled-error-hover-active-indicator-color, var(--mat-sys-on-error-container));
}
.mdc-line-ripple::after {
  transform: scaleX(0);
  opacity: 0;
  z-index: 2;
}
.mdc-text-field--filled .mdc-line-ripple::after {
  border-bottom-width: var(--mat-form-field-filled-focus-active-indicator-height, 2px);
}
.mdc-text-field--filled:not(.mdc-text-field--disabled) .mdc-line-ripple::after {
  border-bottom-color: var(--mat-form-field-filled-focus-active-indicator-color, var(--mat-sys-primary));
}
.mdc-text-field--filled.mdc-text-field--invalid:not(.mdc-text-field--disabled) .mdc-line-ripple::after {
  border-bottom-color: var(--mat-form-field-filled-error-focus-active-indicator-color, var(--mat-sys-error));
}

.mdc-line-ripple--active::after {
  transform: scaleX(1);
  opacity: 1;
}

.mdc-line-ripple--deactivating::after {
  opacity: 0;
}

.mdc-text-field--disabled {
  pointer-events: none;
}

.mat-mdc-form-field-textarea-control {
  vertical-align: middle;
  resize: vertical;
  box-sizing: border-box;
  height: auto;
  margin: 0;
  padding: 0;
  border: none;
  overflow: auto;
}

.mat-mdc-form-field-input-control.mat-mdc-form-field-input-control {
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  font: inherit;
  letter-spacing: inherit;
  text-decoration: inherit;
  text-transform: inherit;
  border: none;
}

.mat-mdc-form-field .mat-mdc-floating-label.mdc-floating-label {
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  line-height: normal;
  pointer-events: all;
  will-change: auto;
}

.mat-mdc-form-field:not(.mat-form-field-disabled) .mat-mdc-floating-label.mdc-floating-label {
  cursor: inherit;
}

.mdc-text-field--no-label:not(.mdc-text-field--textarea) .mat-mdc-form-field-input-control.mdc-text-field__input,
.mat-mdc-text-field-wrapper .mat-mdc-form-field-input-control {
  height: auto;
}

.mat-mdc-text-field-wrapper .mat-mdc-form-field-input-control.mdc-text-field__input[type=color] {
  height: 23px;
}

.mat-mdc-text-field-wrapper {
  height: auto;
  flex: auto;
  will-change: auto;
}

.mat-mdc-form-field-has-icon-prefix .mat-mdc-text-field-wrapper {
  padding-left: 0;
  --mat-mdc-form-field-label-offset-x: -16px;
}

.mat-mdc-form-field-has-icon-suffix .mat-mdc-text-field-wrapper {
  padding-right: 0;
}

[dir=rtl] .mat-mdc-text-field-wrapper {
  padding-left: 16px;
  padding-right: 16px;
}
[dir=rtl] .mat-mdc-form-field-has-icon-suffix .mat-mdc-text-field-wrapper {
  padding-left: 0;
}
[dir=rtl] .mat-mdc-form-field-has-icon-prefix .mat-mdc-text-field-wrapper {
  padding-right: 0;
}

.mat-form-field-disabled .mdc-text-field__input::placeholder {
  color: var(--mat-form-field-disabled-input-text-placeholder-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-form-field-disabled .mdc-text-field__input::-moz-placeholder {
  color: var(--mat-form-field-disabled-input-text-placeholder-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-form-field-disabled .mdc-text-field__input::-webkit-input-placeholder {
  color: var(--mat-form-field-disabled-input-text-placeholder-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-form-field-disabled .mdc-text-field__input:-ms-input-placeholder {
  color: var(--mat-form-field-disabled-input-text-placeholder-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}

.mat-mdc-form-field-label-always-float .mdc-text-field__input::placeholder {
  transition-delay: 40ms;
  transition-duration: 110ms;
  opacity: 1;
}

.mat-mdc-text-field-wrapper .mat-mdc-form-field-infix .mat-mdc-floating-label {
  left: auto;
  right: auto;
}

.mat-mdc-text-field-wrapper.mdc-text-field--outlined .mdc-text-field__input {
  display: inline-block;
}

.mat-mdc-form-field .mat-mdc-text-field-wrapper.mdc-text-field .mdc-notched-outline__notch {
  padding-top: 0;
}

.mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field .mdc-notched-outline__notch {
  border-left: 1px solid transparent;
}

[dir=rtl] .mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field.mat-mdc-form-field .mdc-notched-outline__notch {
  border-left: none;
  border-right: 1px solid transparent;
}

.mat-mdc-form-field-infix {
  min-height: var(--mat-form-field-container-height, 56px);
  padding-top: var(--mat-form-field-filled-with-label-container-padding-top, 24px);
  padding-bottom: var(--mat-form-field-filled-with-label-container-padding-bottom, 8px);
}
.mdc-text-field--outlined .mat-mdc-form-field-infix, .mdc-text-field--no-label .mat-mdc-form-field-infix {
  padding-top: var(--mat-form-field-container-vertical-padding, 16px);
  padding-bottom: var(--mat-form-field-container-vertical-padding, 16px);
}

.mat-mdc-text-field-wrapper .mat-mdc-form-field-flex .mat-mdc-floating-label {
  top: calc(var(--mat-form-field-container-height, 56px) / 2);
}

.mdc-text-field--filled .mat-mdc-floating-label {
  display: var(--mat-form-field-filled-label-display, block);
}

.mat-mdc-text-field-wrapper.mdc-text-field--outlined .mdc-notched-outline--upgraded .mdc-floating-label--float-above {
  --mat-mdc-form-field-label-transform: translateY(calc(calc(6.75px + var(--mat-form-field-container-height, 56px) / 2) * -1))
    scale(var(--mat-mdc-form-field-floating-label-scale, 0.75));
  transform: var(--mat-mdc-form-field-label-transform);
}

@keyframes _mat-form-field-subscript-animation {
  from {
    opacity: 0;
    transform: translateY(-5px);
  }
  to {
    opacity: 1;
    transform: translateY(0);
  }
}
.mat-mdc-form-field-subscript-wrapper {
  box-sizing: border-box;
  width: 100%;
  position: relative;
}

.mat-mdc-form-field-hint-wrapper,
.mat-mdc-form-field-error-wrapper {
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: 0 16px;
  opacity: 1;
  transform: translateY(0);
  animation: _mat-form-field-subscript-animation 0ms cubic-bezier(0.55, 0, 0.55, 0.2);
}

.mat-mdc-form-field-subscript-dynamic-size .mat-mdc-form-field-hint-wrapper,
.mat-mdc-form-field-subscript-dynamic-size .mat-mdc-form-field-error-wrapper {
  position: static;
}

.mat-mdc-form-field-bottom-align::before {
  content: "";
  display: inline-block;
  height: 16px;
}

.mat-mdc-form-field-bottom-align.mat-mdc-form-field-subscript-dynamic-size::before {
  content: unset;
}

.mat-mdc-form-field-hint-end {
  order: 1;
}

.mat-mdc-form-field-hint-wrapper {
  display: flex;
}

.mat-mdc-form-field-hint-spacer {
  flex: 1 0 1em;
}

.mat-mdc-form-field-error {
  display: block;
  color: var(--mat-form-field-error-text-color, var(--mat-sys-error));
}

.mat-mdc-form-field-subscript-wrapper,
.mat-mdc-form-field-bottom-align::before {
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  font-family: var(--mat-form-field-subscript-text-font, var(--mat-sys-body-small-font));
  line-height: var(--mat-form-field-subscript-text-line-height, var(--mat-sys-body-small-line-height));
  font-size: var(--mat-form-field-subscript-text-size, var(--mat-sys-body-small-size));
  letter-spacing: var(--mat-form-field-subscript-text-tracking, var(--mat-sys-body-small-tracking));
  font-weight: var(--mat-form-field-subscript-text-weight, var(--mat-sys-body-small-weight));
}

.mat-mdc-form-field-focus-overlay {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  opacity: 0;
  pointer-events: none;
  background-color: var(--mat-form-field-state-layer-color, var(--mat-sys-on-surface));
}
.mat-mdc-text-field-wrapper:hover .mat-mdc-form-field-focus-overlay {
  opacity: var(--mat-form-field-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mat-mdc-form-field.mat-focused .mat-mdc-form-field-focus-overlay {
  opacity: var(--mat-form-field-focus-state-layer-opacity, 0);
}

select.mat-mdc-form-field-input-control {
  -moz-appearance: none;
  -webkit-appearance: none;
  background-color: transparent;
  display: inline-flex;
  box-sizing: border-box;
}
select.mat-mdc-form-field-input-control:not(:disabled) {
  cursor: pointer;
}
select.mat-mdc-form-field-input-control:not(.mat-mdc-native-select-inline) option {
  color: var(--mat-form-field-select-option-text-color, var(--mat-sys-neutral10));
}
select.mat-mdc-form-field-input-control:not(.mat-mdc-native-select-inline) option:disabled {
  color: var(--mat-form-field-select-disabled-option-text-color, color-mix(in srgb, var(--mat-sys-neutral10) 38%, transparent));
}

.mat-mdc-form-field-type-mat-native-select .mat-mdc-form-field-infix::after {
  content: "";
  width: 0;
  height: 0;
  border-left: 5px solid transparent;
  border-right: 5px solid transparent;
  border-top: 5px solid;
  position: absolute;
  right: 0;
  top: 50%;
  margin-top: -2.5px;
  pointer-events: none;
  color: var(--mat-form-field-enabled-select-arrow-color, var(--mat-sys-on-surface-variant));
}
[dir=rtl] .mat-mdc-form-field-type-mat-native-select .mat-mdc-form-field-infix::after {
  right: auto;
  left: 0;
}
.mat-mdc-form-field-type-mat-native-select.mat-focused .mat-mdc-form-field-infix::after {
  color: var(--mat-form-field-focus-select-arrow-color, var(--mat-sys-primary));
}
.mat-mdc-form-field-type-mat-native-select.mat-form-field-disabled .mat-mdc-form-field-infix::after {
  color: var(--mat-form-field-disabled-select-arrow-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-mdc-form-field-type-mat-native-select .mat-mdc-form-field-input-control {
  padding-right: 15px;
}
[dir=rtl] .mat-mdc-form-field-type-mat-native-select .mat-mdc-form-field-input-control {
  padding-right: 0;
  padding-left: 15px;
}

@media (forced-colors: active) {
  .mat-form-field-appearance-fill .mat-mdc-text-field-wrapper {
    outline: solid 1px;
  }
}
@media (forced-colors: active) {
  .mat-form-field-appearance-fill.mat-form-field-disabled .mat-mdc-text-field-wrapper {
    outline-color: GrayText;
  }
}

@media (forced-colors: active) {
  .mat-form-field-appearance-fill.mat-focused .mat-mdc-text-field-wrapper {
    outline: dashed 3px;
  }
}

@media (forced-colors: active) {
  .mat-mdc-form-field.mat-focused .mdc-notched-outline {
    border: dashed 3px;
  }
}

.mat-mdc-form-field-input-control[type=date], .mat-mdc-form-field-input-control[type=datetime], .mat-mdc-form-field-input-control[type=datetime-local], .mat-mdc-form-field-input-control[type=month], .mat-mdc-form-field-input-control[type=week], .mat-mdc-form-field-input-control[type=time] {
  line-height: 1;
}
.mat-mdc-form-field-input-control::-webkit-datetime-edit {
  line-height: 1;
  padding: 0;
  margin-bottom: -2px;
}

.mat-mdc-form-field {
  --mat-mdc-form-field-floating-label-scale: 0.75;
  display: inline-flex;
  flex-direction: column;
  min-width: 0;
  text-align: left;
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  font-family: var(--mat-form-field-container-text-font, var(--mat-sys-body-large-font));
  line-height: var(--mat-form-field-container-text-line-height, var(--mat-sys-body-large-line-height));
  font-size: var(--mat-form-field-container-text-size, var(--mat-sys-body-large-size));
  letter-spacing: var(--mat-form-field-container-text-tracking, var(--mat-sys-body-large-tracking));
  font-weight: var(--mat-form-field-container-text-weight, var(--mat-sys-body-large-weight));
}
.mat-mdc-form-field .mdc-text-field--outlined .mdc-floating-label--float-above {
  font-size: calc(var(--mat-form-field-outlined-label-text-populated-size) * var(--mat-mdc-form-field-floating-label-scale));
}
.mat-mdc-form-field .mdc-text-field--outlined .mdc-notched-outline--upgraded .mdc-floating-label--float-above {
  font-size: var(--mat-form-field-outlined-label-text-populated-size);
}
[dir=rtl] .mat-mdc-form-field {
  text-align: right;
}

.mat-mdc-form-field-flex {
  display: inline-flex;
  align-items: baseline;
  box-sizing: border-box;
  width: 100%;
}

.mat-mdc-text-field-wrapper {
  width: 100%;
  z-index: 0;
}

.mat-mdc-form-field-icon-prefix,
.mat-mdc-form-field-icon-suffix {
  align-self: center;
  line-height: 0;
  pointer-events: auto;
  position: relative;
  z-index: 1;
}
.mat-mdc-form-field-icon-prefix > .mat-icon,
.mat-mdc-form-field-icon-suffix > .mat-icon {
  padding: 0 12px;
  box-sizing: content-box;
}

.mat-mdc-form-field-icon-prefix {
  color: var(--mat-form-field-leading-icon-color, var(--mat-sys-on-surface-variant));
}
.mat-form-field-disabled .mat-mdc-form-field-icon-prefix {
  color: var(--mat-form-field-disabled-leading-icon-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}

.mat-mdc-form-field-icon-suffix {
  color: var(--mat-form-field-trailing-icon-color, var(--mat-sys-on-surface-variant));
}
.mat-form-field-disabled .mat-mdc-form-field-icon-suffix {
  color: var(--mat-form-field-disabled-trailing-icon-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-form-field-invalid .mat-mdc-form-field-icon-suffix {
  color: var(--mat-form-field-error-trailing-icon-color, var(--mat-sys-error));
}
.mat-form-field-invalid:not(.mat-focused):not(.mat-form-field-disabled) .mat-mdc-text-field-wrapper:hover .mat-mdc-form-field-icon-suffix {
  color: var(--mat-form-field-error-hover-trailing-icon-color, var(--mat-sys-on-error-container));
}
.mat-form-field-invalid.mat-focused .mat-mdc-text-field-wrapper .mat-mdc-form-field-icon-suffix {
  color: var(--mat-form-field-error-focus-trailing-icon-color, var(--mat-sys-error));
}

.mat-mdc-form-field-icon-prefix,
[dir=rtl] .mat-mdc-form-field-icon-suffix {
  padding: 0 4px 0 0;
}

.mat-mdc-form-field-icon-suffix,
[dir=rtl] .mat-mdc-form-field-icon-prefix {
  padding: 0 0 0 4px;
}

.mat-mdc-form-field-subscript-wrapper .mat-icon,
.mat-mdc-form-field label .mat-icon {
  width: 1em;
  height: 1em;
  font-size: inherit;
}

.mat-mdc-form-field-infix {
  flex: auto;
  min-width: 0;
  width: 180px;
  position: relative;
  box-sizing: border-box;
}
.mat-mdc-form-field-infix:has(textarea[cols]) {
  width: auto;
}

.mat-mdc-form-field .mdc-notched-outline__notch {
  margin-left: -1px;
  -webkit-clip-path: inset(-9em -999em -9em 1px);
  clip-path: inset(-9em -999em -9em 1px);
}
[dir=rtl] .mat-mdc-form-field .mdc-notched-outline__notch {
  margin-left: 0;
  margin-right: -1px;
  -webkit-clip-path: inset(-9em 1px -9em -999em);
  clip-path: inset(-9em 1px -9em -999em);
}

.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-floating-label {
  transition: transform 150ms cubic-bezier(0.4, 0, 0.2, 1), color 150ms cubic-bezier(0.4, 0, 0.2, 1);
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-text-field__input {
  transition: opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-text-field__input::placeholder {
  transition: opacity 67ms cubic-bezier(0.4, 0, 0.2, 1);
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-text-field__input::-moz-placeholder {
  transition: opacity 67ms cubic-bezier(0.4, 0, 0.2, 1);
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-text-field__input::-webkit-input-placeholder {
  transition: opacity 67ms cubic-bezier(0.4, 0, 0.2, 1);
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-text-field__input:-ms-input-placeholder {
  transition: opacity 67ms cubic-bezier(0.4, 0, 0.2, 1);
}
.mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--no-label .mdc-text-field__input::placeholder, .mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--focused .mdc-text-field__input::placeholder {
  transition-delay: 40ms;
  transition-duration: 110ms;
}
.mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--no-label .mdc-text-field__input::-moz-placeholder, .mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--focused .mdc-text-field__input::-moz-placeholder {
  transition-delay: 40ms;
  transition-duration: 110ms;
}
.mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--no-label .mdc-text-field__input::-webkit-input-placeholder, .mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--focused .mdc-text-field__input::-webkit-input-placeholder {
  transition-delay: 40ms;
  transition-duration: 110ms;
}
.mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--no-label .mdc-text-field__input:-ms-input-placeholder, .mat-mdc-form-field.mat-form-field-animations-enabled.mdc-text-field--focused .mdc-text-field__input:-ms-input-placeholder {
  transition-delay: 40ms;
  transition-duration: 110ms;
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-text-field--filled:not(.mdc-ripple-upgraded):focus .mdc-text-field__ripple::before {
  transition-duration: 75ms;
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mdc-line-ripple::after {
  transition: transform 180ms cubic-bezier(0.4, 0, 0.2, 1), opacity 180ms cubic-bezier(0.4, 0, 0.2, 1);
}
.mat-mdc-form-field.mat-form-field-animations-enabled .mat-mdc-form-field-hint-wrapper,
.mat-mdc-form-field.mat-form-field-animations-enabled .mat-mdc-form-field-error-wrapper {
  animation-duration: 300ms;
}

.mdc-notched-outline .mdc-floating-label {
  max-width: calc(100% + 1px);
}

.mdc-notched-outline--upgraded .mdc-floating-label--float-above {
  max-width: calc(133.3333333333% + 1px);
}
`],encapsulation:2,changeDetection:0})}return n})();var dO=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],hostAttrs:["cdk-text-field-style-loader",""],decls:0,vars:0,template:function(i,r){},styles:[`textarea.cdk-textarea-autosize {
  resize: none;
}

textarea.cdk-textarea-autosize-measuring {
  padding: 2px 0 !important;
  box-sizing: content-box !important;
  height: auto !important;
  overflow: hidden !important;
}

textarea.cdk-textarea-autosize-measuring-firefox {
  padding: 2px 0 !important;
  box-sizing: content-box !important;
  height: 0 !important;
}

@keyframes cdk-text-field-autofill-start { /*!*/ }
@keyframes cdk-text-field-autofill-end { /*!*/ }
.cdk-text-field-autofill-monitored:-webkit-autofill {
  animation: cdk-text-field-autofill-start 0s 1ms;
}

.cdk-text-field-autofill-monitored:not(:-webkit-autofill) {
  animation: cdk-text-field-autofill-end 0s 1ms;
}
`],encapsulation:2,changeDetection:0})}return n})(),uO={passive:!0},kC=(()=>{class n{_platform=d(le);_ngZone=d(P);_renderer=d(Qe).createRenderer(null,null);_styleLoader=d(ze);_monitoredElements=new Map;constructor(){}monitor(e){if(!this._platform.isBrowser)return ir;this._styleLoader.load(dO);let i=qt(e),r=this._monitoredElements.get(i);if(r)return r.subject;let o=new x,s="cdk-text-field-autofilled",a=c=>{c.animationName==="cdk-text-field-autofill-start"&&!i.classList.contains(s)?(i.classList.add(s),this._ngZone.run(()=>o.next({target:c.target,isAutofilled:!0}))):c.animationName==="cdk-text-field-autofill-end"&&i.classList.contains(s)&&(i.classList.remove(s),this._ngZone.run(()=>o.next({target:c.target,isAutofilled:!1})))},l=this._ngZone.runOutsideAngular(()=>(i.classList.add("cdk-text-field-autofill-monitored"),this._renderer.listen(i,"animationstart",a,uO)));return this._monitoredElements.set(i,{subject:o,unlisten:l}),o}stopMonitoring(e){let i=qt(e),r=this._monitoredElements.get(i);r&&(r.unlisten(),r.subject.complete(),i.classList.remove("cdk-text-field-autofill-monitored"),i.classList.remove("cdk-text-field-autofilled"),this._monitoredElements.delete(i))}ngOnDestroy(){this._monitoredElements.forEach((e,i)=>this.stopMonitoring(i))}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var VC=(()=>{class n{_renderer;_elementRef;onChange=e=>{};onTouched=()=>{};constructor(e,i){this._renderer=e,this._elementRef=i}setProperty(e,i){this._renderer.setProperty(this._elementRef.nativeElement,e,i)}registerOnTouched(e){this.onTouched=e}registerOnChange(e){this.onChange=e}setDisabledState(e){this.setProperty("disabled",e)}static \u0275fac=function(i){return new(i||n)(Ae(ke),Ae(R))};static \u0275dir=F({type:n})}return n})(),fO=(()=>{class n extends VC{static \u0275fac=(()=>{let e;return function(r){return(e||(e=nn(n)))(r||n)}})();static \u0275dir=F({type:n,features:[_e]})}return n})(),ds=new y("");var mO={provide:ds,useExisting:At(()=>Nu),multi:!0};function hO(){let n=sn()?sn().getUserAgent():"";return/android (\d+)/.test(n.toLowerCase())}var pO=new y(""),Nu=(()=>{class n extends VC{_compositionMode;_composing=!1;constructor(e,i,r){super(e,i),this._compositionMode=r,this._compositionMode==null&&(this._compositionMode=!hO())}writeValue(e){let i=e??"";this.setProperty("value",i)}_handleInput(e){(!this._compositionMode||this._compositionMode&&!this._composing)&&this.onChange(e)}_compositionStart(){this._composing=!0}_compositionEnd(e){this._composing=!1,this._compositionMode&&this.onChange(e)}static \u0275fac=function(i){return new(i||n)(Ae(ke),Ae(R),Ae(pO,8))};static \u0275dir=F({type:n,selectors:[["input","formControlName","",3,"type","checkbox"],["textarea","formControlName",""],["input","formControl","",3,"type","checkbox"],["textarea","formControl",""],["input","ngModel","",3,"type","checkbox"],["textarea","ngModel",""],["","ngDefaultControl",""]],hostBindings:function(i,r){i&1&&w("input",function(s){return r._handleInput(s.target.value)})("blur",function(){return r.onTouched()})("compositionstart",function(){return r._compositionStart()})("compositionend",function(s){return r._compositionEnd(s.target.value)})},standalone:!1,features:[ve([mO]),_e]})}return n})();function d_(n){return n==null||u_(n)===0}function u_(n){return n==null?null:Array.isArray(n)||typeof n=="string"?n.length:n instanceof Set?n.size:null}var cl=new y(""),f_=new y(""),gO=/^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/,cs=class{static min(t){return _O(t)}static max(t){return vO(t)}static required(t){return yO(t)}static requiredTrue(t){return bO(t)}static email(t){return wO(t)}static minLength(t){return DO(t)}static maxLength(t){return CO(t)}static pattern(t){return xO(t)}static nullValidator(t){return BC()}static compose(t){return WC(t)}static composeAsync(t){return GC(t)}};function _O(n){return t=>{if(t.value==null||n==null)return null;let e=parseFloat(t.value);return!isNaN(e)&&e<n?{min:{min:n,actual:t.value}}:null}}function vO(n){return t=>{if(t.value==null||n==null)return null;let e=parseFloat(t.value);return!isNaN(e)&&e>n?{max:{max:n,actual:t.value}}:null}}function yO(n){return d_(n.value)?{required:!0}:null}function bO(n){return n.value===!0?null:{required:!0}}function wO(n){return d_(n.value)||gO.test(n.value)?null:{email:!0}}function DO(n){return t=>{let e=t.value?.length??u_(t.value);return e===null||e===0?null:e<n?{minlength:{requiredLength:n,actualLength:e}}:null}}function CO(n){return t=>{let e=t.value?.length??u_(t.value);return e!==null&&e>n?{maxlength:{requiredLength:n,actualLength:e}}:null}}function xO(n){if(!n)return BC;let t,e;return typeof n=="string"?(e="",n.charAt(0)!=="^"&&(e+="^"),e+=n,n.charAt(n.length-1)!=="$"&&(e+="$"),t=new RegExp(e)):(e=n.toString(),t=n),i=>{if(d_(i.value))return null;let r=i.value;return t.test(r)?null:{pattern:{requiredPattern:e,actualValue:r}}}}function BC(n){return null}function jC(n){return n!=null}function HC(n){return ko(n)?Kt(n):n}function UC(n){let t={};return n.forEach(e=>{t=e!=null?S(S({},t),e):t}),Object.keys(t).length===0?null:t}function zC(n,t){return t.map(e=>e(n))}function EO(n){return!n.validate}function $C(n){return n.map(t=>EO(t)?t:e=>t.validate(e))}function WC(n){if(!n)return null;let t=n.filter(jC);return t.length==0?null:function(e){return UC(zC(e,t))}}function m_(n){return n!=null?WC($C(n)):null}function GC(n){if(!n)return null;let t=n.filter(jC);return t.length==0?null:function(e){let i=zC(e,t).map(HC);return Rs(i).pipe(me(UC))}}function h_(n){return n!=null?GC($C(n)):null}function AC(n,t){return n===null?[t]:Array.isArray(n)?[...n,t]:[n,t]}function qC(n){return n._rawValidators}function ZC(n){return n._rawAsyncValidators}function l_(n){return n?Array.isArray(n)?n:[n]:[]}function xu(n,t){return Array.isArray(n)?n.includes(t):n===t}function RC(n,t){let e=l_(t);return l_(n).forEach(r=>{xu(e,r)||e.push(r)}),e}function OC(n,t){return l_(t).filter(e=>!xu(n,e))}var Eu=class{get value(){return this.control?this.control.value:null}get valid(){return this.control?this.control.valid:null}get invalid(){return this.control?this.control.invalid:null}get pending(){return this.control?this.control.pending:null}get disabled(){return this.control?this.control.disabled:null}get enabled(){return this.control?this.control.enabled:null}get errors(){return this.control?this.control.errors:null}get pristine(){return this.control?this.control.pristine:null}get dirty(){return this.control?this.control.dirty:null}get touched(){return this.control?this.control.touched:null}get status(){return this.control?this.control.status:null}get untouched(){return this.control?this.control.untouched:null}get statusChanges(){return this.control?this.control.statusChanges:null}get valueChanges(){return this.control?this.control.valueChanges:null}get path(){return null}_composedValidatorFn;_composedAsyncValidatorFn;_rawValidators=[];_rawAsyncValidators=[];_setValidators(t){this._rawValidators=t||[],this._composedValidatorFn=m_(this._rawValidators)}_setAsyncValidators(t){this._rawAsyncValidators=t||[],this._composedAsyncValidatorFn=h_(this._rawAsyncValidators)}get validator(){return this._composedValidatorFn||null}get asyncValidator(){return this._composedAsyncValidatorFn||null}_onDestroyCallbacks=[];_registerOnDestroy(t){this._onDestroyCallbacks.push(t)}_invokeOnDestroyCallbacks(){this._onDestroyCallbacks.forEach(t=>t()),this._onDestroyCallbacks=[]}reset(t=void 0){this.control?.reset(t)}hasError(t,e){return this.control?this.control.hasError(t,e):!1}getError(t,e){return this.control?this.control.getError(t,e):null}},Gr=class extends Eu{name;get formDirective(){return null}get path(){return null}},_i=class extends Eu{_parent=null;name=null;valueAccessor=null},c_=class{_cd;constructor(t){this._cd=t}get isTouched(){return this._cd?.control?._touched?.(),!!this._cd?.control?.touched}get isUntouched(){return!!this._cd?.control?.untouched}get isPristine(){return this._cd?.control?._pristine?.(),!!this._cd?.control?.pristine}get isDirty(){return!!this._cd?.control?.dirty}get isValid(){return this._cd?.control?._status?.(),!!this._cd?.control?.valid}get isInvalid(){return!!this._cd?.control?.invalid}get isPending(){return!!this._cd?.control?.pending}get isSubmitted(){return this._cd?._submitted?.(),!!this._cd?.submitted}};var YC=(()=>{class n extends c_{constructor(e){super(e)}static \u0275fac=function(i){return new(i||n)(Ae(_i,2))};static \u0275dir=F({type:n,selectors:[["","formControlName",""],["","ngModel",""],["","formControl",""]],hostVars:14,hostBindings:function(i,r){i&2&&N("ng-untouched",r.isUntouched)("ng-touched",r.isTouched)("ng-pristine",r.isPristine)("ng-dirty",r.isDirty)("ng-valid",r.isValid)("ng-invalid",r.isInvalid)("ng-pending",r.isPending)},standalone:!1,features:[_e]})}return n})();var rl="VALID",Cu="INVALID",as="PENDING",ol="DISABLED",Wi=class{},Su=class extends Wi{value;source;constructor(t,e){super(),this.value=t,this.source=e}},al=class extends Wi{pristine;source;constructor(t,e){super(),this.pristine=t,this.source=e}},ll=class extends Wi{touched;source;constructor(t,e){super(),this.touched=t,this.source=e}},ls=class extends Wi{status;source;constructor(t,e){super(),this.status=t,this.source=e}},Mu=class extends Wi{source;constructor(t){super(),this.source=t}},Iu=class extends Wi{source;constructor(t){super(),this.source=t}};function XC(n){return(Pu(n)?n.validators:n)||null}function SO(n){return Array.isArray(n)?m_(n):n||null}function KC(n,t){return(Pu(t)?t.asyncValidators:n)||null}function MO(n){return Array.isArray(n)?h_(n):n||null}function Pu(n){return n!=null&&!Array.isArray(n)&&typeof n=="object"}function IO(n,t,e){let i=n.controls;if(!(t?Object.keys(i):i).length)throw new O(1e3,"");if(!i[e])throw new O(1001,"")}function TO(n,t,e){n._forEachChild((i,r)=>{if(e[r]===void 0)throw new O(-1002,"")})}var Tu=class{_pendingDirty=!1;_hasOwnPendingAsyncValidator=null;_pendingTouched=!1;_onCollectionChange=()=>{};_updateOn;_parent=null;_asyncValidationSubscription;_composedValidatorFn;_composedAsyncValidatorFn;_rawValidators;_rawAsyncValidators;value;constructor(t,e){this._assignValidators(t),this._assignAsyncValidators(e)}get validator(){return this._composedValidatorFn}set validator(t){this._rawValidators=this._composedValidatorFn=t}get asyncValidator(){return this._composedAsyncValidatorFn}set asyncValidator(t){this._rawAsyncValidators=this._composedAsyncValidatorFn=t}get parent(){return this._parent}get status(){return Nt(this.statusReactive)}set status(t){Nt(()=>this.statusReactive.set(t))}_status=$(()=>this.statusReactive());statusReactive=I(void 0);get valid(){return this.status===rl}get invalid(){return this.status===Cu}get pending(){return this.status===as}get disabled(){return this.status===ol}get enabled(){return this.status!==ol}errors;get pristine(){return Nt(this.pristineReactive)}set pristine(t){Nt(()=>this.pristineReactive.set(t))}_pristine=$(()=>this.pristineReactive());pristineReactive=I(!0);get dirty(){return!this.pristine}get touched(){return Nt(this.touchedReactive)}set touched(t){Nt(()=>this.touchedReactive.set(t))}_touched=$(()=>this.touchedReactive());touchedReactive=I(!1);get untouched(){return!this.touched}_events=new x;events=this._events.asObservable();valueChanges;statusChanges;get updateOn(){return this._updateOn?this._updateOn:this.parent?this.parent.updateOn:"change"}setValidators(t){this._assignValidators(t)}setAsyncValidators(t){this._assignAsyncValidators(t)}addValidators(t){this.setValidators(RC(t,this._rawValidators))}addAsyncValidators(t){this.setAsyncValidators(RC(t,this._rawAsyncValidators))}removeValidators(t){this.setValidators(OC(t,this._rawValidators))}removeAsyncValidators(t){this.setAsyncValidators(OC(t,this._rawAsyncValidators))}hasValidator(t){return xu(this._rawValidators,t)}hasAsyncValidator(t){return xu(this._rawAsyncValidators,t)}clearValidators(){this.validator=null}clearAsyncValidators(){this.asyncValidator=null}markAsTouched(t={}){let e=this.touched===!1;this.touched=!0;let i=t.sourceControl??this;t.onlySelf||this._parent?.markAsTouched(ue(S({},t),{sourceControl:i})),e&&t.emitEvent!==!1&&this._events.next(new ll(!0,i))}markAllAsDirty(t={}){this.markAsDirty({onlySelf:!0,emitEvent:t.emitEvent,sourceControl:this}),this._forEachChild(e=>e.markAllAsDirty(t))}markAllAsTouched(t={}){this.markAsTouched({onlySelf:!0,emitEvent:t.emitEvent,sourceControl:this}),this._forEachChild(e=>e.markAllAsTouched(t))}markAsUntouched(t={}){let e=this.touched===!0;this.touched=!1,this._pendingTouched=!1;let i=t.sourceControl??this;this._forEachChild(r=>{r.markAsUntouched({onlySelf:!0,emitEvent:t.emitEvent,sourceControl:i})}),t.onlySelf||this._parent?._updateTouched(t,i),e&&t.emitEvent!==!1&&this._events.next(new ll(!1,i))}markAsDirty(t={}){let e=this.pristine===!0;this.pristine=!1;let i=t.sourceControl??this;t.onlySelf||this._parent?.markAsDirty(ue(S({},t),{sourceControl:i})),e&&t.emitEvent!==!1&&this._events.next(new al(!1,i))}markAsPristine(t={}){let e=this.pristine===!1;this.pristine=!0,this._pendingDirty=!1;let i=t.sourceControl??this;this._forEachChild(r=>{r.markAsPristine({onlySelf:!0,emitEvent:t.emitEvent})}),t.onlySelf||this._parent?._updatePristine(t,i),e&&t.emitEvent!==!1&&this._events.next(new al(!0,i))}markAsPending(t={}){this.status=as;let e=t.sourceControl??this;t.emitEvent!==!1&&(this._events.next(new ls(this.status,e)),this.statusChanges.emit(this.status)),t.onlySelf||this._parent?.markAsPending(ue(S({},t),{sourceControl:e}))}disable(t={}){let e=this._parentMarkedDirty(t.onlySelf);this.status=ol,this.errors=null,this._forEachChild(r=>{r.disable(ue(S({},t),{onlySelf:!0}))}),this._updateValue();let i=t.sourceControl??this;t.emitEvent!==!1&&(this._events.next(new Su(this.value,i)),this._events.next(new ls(this.status,i)),this.valueChanges.emit(this.value),this.statusChanges.emit(this.status)),this._updateAncestors(ue(S({},t),{skipPristineCheck:e}),this),this._onDisabledChange.forEach(r=>r(!0))}enable(t={}){let e=this._parentMarkedDirty(t.onlySelf);this.status=rl,this._forEachChild(i=>{i.enable(ue(S({},t),{onlySelf:!0}))}),this.updateValueAndValidity({onlySelf:!0,emitEvent:t.emitEvent}),this._updateAncestors(ue(S({},t),{skipPristineCheck:e}),this),this._onDisabledChange.forEach(i=>i(!1))}_updateAncestors(t,e){t.onlySelf||(this._parent?.updateValueAndValidity(t),t.skipPristineCheck||this._parent?._updatePristine({},e),this._parent?._updateTouched({},e))}setParent(t){this._parent=t}getRawValue(){return this.value}updateValueAndValidity(t={}){if(this._setInitialStatus(),this._updateValue(),this.enabled){let i=this._cancelExistingSubscription();this.errors=this._runValidator(),this.status=this._calculateStatus(),(this.status===rl||this.status===as)&&this._runAsyncValidator(i,t.emitEvent)}let e=t.sourceControl??this;t.emitEvent!==!1&&(this._events.next(new Su(this.value,e)),this._events.next(new ls(this.status,e)),this.valueChanges.emit(this.value),this.statusChanges.emit(this.status)),t.onlySelf||this._parent?.updateValueAndValidity(ue(S({},t),{sourceControl:e}))}_updateTreeValidity(t={emitEvent:!0}){this._forEachChild(e=>e._updateTreeValidity(t)),this.updateValueAndValidity({onlySelf:!0,emitEvent:t.emitEvent})}_setInitialStatus(){this.status=this._allControlsDisabled()?ol:rl}_runValidator(){return this.validator?this.validator(this):null}_runAsyncValidator(t,e){if(this.asyncValidator){this.status=as,this._hasOwnPendingAsyncValidator={emitEvent:e!==!1,shouldHaveEmitted:t!==!1};let i=HC(this.asyncValidator(this));this._asyncValidationSubscription=i.subscribe(r=>{this._hasOwnPendingAsyncValidator=null,this.setErrors(r,{emitEvent:e,shouldHaveEmitted:t})})}}_cancelExistingSubscription(){if(this._asyncValidationSubscription){this._asyncValidationSubscription.unsubscribe();let t=(this._hasOwnPendingAsyncValidator?.emitEvent||this._hasOwnPendingAsyncValidator?.shouldHaveEmitted)??!1;return this._hasOwnPendingAsyncValidator=null,t}return!1}setErrors(t,e={}){this.errors=t,this._updateControlsErrors(e.emitEvent!==!1,this,e.shouldHaveEmitted)}get(t){let e=t;return e==null||(Array.isArray(e)||(e=e.split(".")),e.length===0)?null:e.reduce((i,r)=>i&&i._find(r),this)}getError(t,e){let i=e?this.get(e):this;return i?.errors?i.errors[t]:null}hasError(t,e){return!!this.getError(t,e)}get root(){let t=this;for(;t._parent;)t=t._parent;return t}_updateControlsErrors(t,e,i){this.status=this._calculateStatus(),t&&this.statusChanges.emit(this.status),(t||i)&&this._events.next(new ls(this.status,e)),this._parent&&this._parent._updateControlsErrors(t,e,i)}_initObservables(){this.valueChanges=new ee,this.statusChanges=new ee}_calculateStatus(){return this._allControlsDisabled()?ol:this.errors?Cu:this._hasOwnPendingAsyncValidator||this._anyControlsHaveStatus(as)?as:this._anyControlsHaveStatus(Cu)?Cu:rl}_anyControlsHaveStatus(t){return this._anyControls(e=>e.status===t)}_anyControlsDirty(){return this._anyControls(t=>t.dirty)}_anyControlsTouched(){return this._anyControls(t=>t.touched)}_updatePristine(t,e){let i=!this._anyControlsDirty(),r=this.pristine!==i;this.pristine=i,t.onlySelf||this._parent?._updatePristine(t,e),r&&this._events.next(new al(this.pristine,e))}_updateTouched(t={},e){this.touched=this._anyControlsTouched(),this._events.next(new ll(this.touched,e)),t.onlySelf||this._parent?._updateTouched(t,e)}_onDisabledChange=[];_registerOnCollectionChange(t){this._onCollectionChange=t}_setUpdateStrategy(t){Pu(t)&&t.updateOn!=null&&(this._updateOn=t.updateOn)}_parentMarkedDirty(t){return!t&&!!this._parent?.dirty&&!this._parent._anyControlsDirty()}_find(t){return null}_assignValidators(t){this._rawValidators=Array.isArray(t)?t.slice():t,this._composedValidatorFn=SO(this._rawValidators)}_assignAsyncValidators(t){this._rawAsyncValidators=Array.isArray(t)?t.slice():t,this._composedAsyncValidatorFn=MO(this._rawAsyncValidators)}},ku=class extends Tu{constructor(t,e,i){super(XC(e),KC(i,e)),this.controls=t,this._initObservables(),this._setUpdateStrategy(e),this._setUpControls(),this.updateValueAndValidity({onlySelf:!0,emitEvent:!!this.asyncValidator})}controls;registerControl(t,e){return this.controls[t]?this.controls[t]:(this.controls[t]=e,e.setParent(this),e._registerOnCollectionChange(this._onCollectionChange),e)}addControl(t,e,i={}){this.registerControl(t,e),this.updateValueAndValidity({emitEvent:i.emitEvent}),this._onCollectionChange()}removeControl(t,e={}){this.controls[t]&&this.controls[t]._registerOnCollectionChange(()=>{}),delete this.controls[t],this.updateValueAndValidity({emitEvent:e.emitEvent}),this._onCollectionChange()}setControl(t,e,i={}){this.controls[t]&&this.controls[t]._registerOnCollectionChange(()=>{}),delete this.controls[t],e&&this.registerControl(t,e),this.updateValueAndValidity({emitEvent:i.emitEvent}),this._onCollectionChange()}contains(t){return this.controls.hasOwnProperty(t)&&this.controls[t].enabled}setValue(t,e={}){TO(this,!0,t),Object.keys(t).forEach(i=>{IO(this,!0,i),this.controls[i].setValue(t[i],{onlySelf:!0,emitEvent:e.emitEvent})}),this.updateValueAndValidity(e)}patchValue(t,e={}){t!=null&&(Object.keys(t).forEach(i=>{let r=this.controls[i];r&&r.patchValue(t[i],{onlySelf:!0,emitEvent:e.emitEvent})}),this.updateValueAndValidity(e))}reset(t={},e={}){this._forEachChild((i,r)=>{i.reset(t?t[r]:null,ue(S({},e),{onlySelf:!0}))}),this._updatePristine(e,this),this._updateTouched(e,this),this.updateValueAndValidity(e),e?.emitEvent!==!1&&this._events.next(new Iu(this))}getRawValue(){return this._reduceChildren({},(t,e,i)=>(t[i]=e.getRawValue(),t))}_syncPendingControls(){let t=this._reduceChildren(!1,(e,i)=>i._syncPendingControls()?!0:e);return t&&this.updateValueAndValidity({onlySelf:!0}),t}_forEachChild(t){Object.keys(this.controls).forEach(e=>{let i=this.controls[e];i&&t(i,e)})}_setUpControls(){this._forEachChild(t=>{t.setParent(this),t._registerOnCollectionChange(this._onCollectionChange)})}_updateValue(){this.value=this._reduceValue()}_anyControls(t){for(let[e,i]of Object.entries(this.controls))if(this.contains(e)&&t(i))return!0;return!1}_reduceValue(){let t={};return this._reduceChildren(t,(e,i,r)=>((i.enabled||this.disabled)&&(e[r]=i.value),e))}_reduceChildren(t,e){let i=t;return this._forEachChild((r,o)=>{i=e(i,r,o)}),i}_allControlsDisabled(){for(let t of Object.keys(this.controls))if(this.controls[t].enabled)return!1;return Object.keys(this.controls).length>0||this.disabled}_find(t){return this.controls.hasOwnProperty(t)?this.controls[t]:null}};var Fu=new y("",{factory:()=>p_}),p_="always";function kO(n,t){return[...t.path,n]}function Au(n,t,e=p_){g_(n,t),t.valueAccessor.writeValue(n.value),(n.disabled||e==="always")&&t.valueAccessor.setDisabledState?.(n.disabled),RO(n,t),NO(n,t),OO(n,t),AO(n,t)}function NC(n,t,e=!0){let i=()=>{};t?.valueAccessor?.registerOnChange(i),t?.valueAccessor?.registerOnTouched(i),Ou(n,t),n&&(t._invokeOnDestroyCallbacks(),n._registerOnCollectionChange(()=>{}))}function Ru(n,t){n.forEach(e=>{e.registerOnValidatorChange&&e.registerOnValidatorChange(t)})}function AO(n,t){if(t.valueAccessor.setDisabledState){let e=i=>{t.valueAccessor.setDisabledState(i)};n.registerOnDisabledChange(e),t._registerOnDestroy(()=>{n._unregisterOnDisabledChange(e)})}}function g_(n,t){let e=qC(n);t.validator!==null?n.setValidators(AC(e,t.validator)):typeof e=="function"&&n.setValidators([e]);let i=ZC(n);t.asyncValidator!==null?n.setAsyncValidators(AC(i,t.asyncValidator)):typeof i=="function"&&n.setAsyncValidators([i]);let r=()=>n.updateValueAndValidity();Ru(t._rawValidators,r),Ru(t._rawAsyncValidators,r)}function Ou(n,t){let e=!1;if(n!==null){if(t.validator!==null){let r=qC(n);if(Array.isArray(r)&&r.length>0){let o=r.filter(s=>s!==t.validator);o.length!==r.length&&(e=!0,n.setValidators(o))}}if(t.asyncValidator!==null){let r=ZC(n);if(Array.isArray(r)&&r.length>0){let o=r.filter(s=>s!==t.asyncValidator);o.length!==r.length&&(e=!0,n.setAsyncValidators(o))}}}let i=()=>{};return Ru(t._rawValidators,i),Ru(t._rawAsyncValidators,i),e}function RO(n,t){t.valueAccessor.registerOnChange(e=>{n._pendingValue=e,n._pendingChange=!0,n._pendingDirty=!0,n.updateOn==="change"&&QC(n,t)})}function OO(n,t){t.valueAccessor.registerOnTouched(()=>{n._pendingTouched=!0,n.updateOn==="blur"&&n._pendingChange&&QC(n,t),n.updateOn!=="submit"&&n.markAsTouched()})}function QC(n,t){n._pendingDirty&&n.markAsDirty(),n.setValue(n._pendingValue,{emitModelToViewChange:!1}),t.viewToModelUpdate(n._pendingValue),n._pendingChange=!1}function NO(n,t){let e=(i,r)=>{t.valueAccessor.writeValue(i),r&&t.viewToModelUpdate(i)};n.registerOnChange(e),t._registerOnDestroy(()=>{n._unregisterOnChange(e)})}function JC(n,t){n==null,g_(n,t)}function PO(n,t){return Ou(n,t)}function FO(n,t){if(!n.hasOwnProperty("model"))return!1;let e=n.model;return e.isFirstChange()?!0:!Object.is(t,e.currentValue)}function LO(n){return Object.getPrototypeOf(n.constructor)===fO}function ex(n,t){n._syncPendingControls(),t.forEach(e=>{let i=e.control;i.updateOn==="submit"&&i._pendingChange&&(e.viewToModelUpdate(i._pendingValue),i._pendingChange=!1)})}function VO(n,t){if(!t)return null;Array.isArray(t);let e,i,r;return t.forEach(o=>{o.constructor===Nu?e=o:LO(o)?i=o:r=o}),r||i||e||null}function BO(n,t){let e=n.indexOf(t);e>-1&&n.splice(e,1)}var jO={provide:Gr,useExisting:At(()=>dl)},sl=Promise.resolve(),dl=(()=>{class n extends Gr{callSetDisabledState;get submitted(){return Nt(this.submittedReactive)}_submitted=$(()=>this.submittedReactive());submittedReactive=I(!1);_directives=new Set;form;ngSubmit=new ee;options;constructor(e,i,r){super(),this.callSetDisabledState=r,this.form=new ku({},m_(e),h_(i))}ngAfterViewInit(){this._setUpdateStrategy()}get formDirective(){return this}get control(){return this.form}get path(){return[]}get controls(){return this.form.controls}addControl(e){sl.then(()=>{let i=this._findContainer(e.path);e.control=i.registerControl(e.name,e.control),Au(e.control,e,this.callSetDisabledState),e.control.updateValueAndValidity({emitEvent:!1}),this._directives.add(e)})}getControl(e){return this.form.get(e.path)}removeControl(e){sl.then(()=>{this._findContainer(e.path)?.removeControl(e.name),this._directives.delete(e)})}addFormGroup(e){sl.then(()=>{let i=this._findContainer(e.path),r=new ku({});JC(r,e),i.registerControl(e.name,r),r.updateValueAndValidity({emitEvent:!1})})}removeFormGroup(e){sl.then(()=>{this._findContainer(e.path)?.removeControl?.(e.name)})}getFormGroup(e){return this.form.get(e.path)}updateModel(e,i){sl.then(()=>{this.form.get(e.path).setValue(i)})}setValue(e){this.control.setValue(e)}onSubmit(e){return this.submittedReactive.set(!0),ex(this.form,this._directives),this.ngSubmit.emit(e),this.form._events.next(new Mu(this.control)),e?.target?.method==="dialog"}onReset(){this.resetForm()}resetForm(e=void 0){this.form.reset(e),this.submittedReactive.set(!1)}_setUpdateStrategy(){this.options&&this.options.updateOn!=null&&(this.form._updateOn=this.options.updateOn)}_findContainer(e){return e.pop(),e.length?this.form.get(e):this.form}static \u0275fac=function(i){return new(i||n)(Ae(cl,10),Ae(f_,10),Ae(Fu,8))};static \u0275dir=F({type:n,selectors:[["form",3,"ngNoForm","",3,"formGroup","",3,"formArray",""],["ng-form"],["","ngForm",""]],hostBindings:function(i,r){i&1&&w("submit",function(s){return r.onSubmit(s)})("reset",function(){return r.onReset()})},inputs:{options:[0,"ngFormOptions","options"]},outputs:{ngSubmit:"ngSubmit"},exportAs:["ngForm"],standalone:!1,features:[ve([jO]),_e]})}return n})();function PC(n,t){let e=n.indexOf(t);e>-1&&n.splice(e,1)}function FC(n){return typeof n=="object"&&n!==null&&Object.keys(n).length===2&&"value"in n&&"disabled"in n}var tx=class extends Tu{defaultValue=null;_onChange=[];_pendingValue;_pendingChange=!1;constructor(t=null,e,i){super(XC(e),KC(i,e)),this._applyFormState(t),this._setUpdateStrategy(e),this._initObservables(),this.updateValueAndValidity({onlySelf:!0,emitEvent:!!this.asyncValidator}),Pu(e)&&(e.nonNullable||e.initialValueIsDefault)&&(FC(t)?this.defaultValue=t.value:this.defaultValue=t)}setValue(t,e={}){this.value=this._pendingValue=t,this._onChange.length&&e.emitModelToViewChange!==!1&&this._onChange.forEach(i=>i(this.value,e.emitViewToModelChange!==!1)),this.updateValueAndValidity(e)}patchValue(t,e={}){this.setValue(t,e)}reset(t=this.defaultValue,e={}){this._applyFormState(t),this.markAsPristine(e),this.markAsUntouched(e),this.setValue(this.value,e),e.overwriteDefaultValue&&(this.defaultValue=this.value),this._pendingChange=!1,e?.emitEvent!==!1&&this._events.next(new Iu(this))}_updateValue(){}_anyControls(t){return!1}_allControlsDisabled(){return this.disabled}registerOnChange(t){this._onChange.push(t)}_unregisterOnChange(t){PC(this._onChange,t)}registerOnDisabledChange(t){this._onDisabledChange.push(t)}_unregisterOnDisabledChange(t){PC(this._onDisabledChange,t)}_forEachChild(t){}_syncPendingControls(){return this.updateOn==="submit"&&(this._pendingDirty&&this.markAsDirty(),this._pendingTouched&&this.markAsTouched(),this._pendingChange)?(this.setValue(this._pendingValue,{onlySelf:!0,emitModelToViewChange:!1}),!0):!1}_applyFormState(t){FC(t)?(this.value=this._pendingValue=t.value,t.disabled?this.disable({onlySelf:!0,emitEvent:!1}):this.enable({onlySelf:!0,emitEvent:!1})):this.value=this._pendingValue=t}};var HO=n=>n instanceof tx;var UO={provide:_i,useExisting:At(()=>__)},LC=Promise.resolve(),__=(()=>{class n extends _i{_changeDetectorRef;callSetDisabledState;control=new tx;static ngAcceptInputType_isDisabled;_registered=!1;viewModel;name="";isDisabled;model;options;update=new ee;constructor(e,i,r,o,s,a){super(),this._changeDetectorRef=s,this.callSetDisabledState=a,this._parent=e,this._setValidators(i),this._setAsyncValidators(r),this.valueAccessor=VO(this,o)}ngOnChanges(e){if(this._checkForErrors(),!this._registered||"name"in e){if(this._registered&&(this._checkName(),this.formDirective)){let i=e.name.previousValue;this.formDirective.removeControl({name:i,path:this._getPath(i)})}this._setUpControl()}"isDisabled"in e&&this._updateDisabled(e),FO(e,this.viewModel)&&(this._updateValue(this.model),this.viewModel=this.model)}ngOnDestroy(){this.formDirective?.removeControl(this)}get path(){return this._getPath(this.name)}get formDirective(){return this._parent?this._parent.formDirective:null}viewToModelUpdate(e){this.viewModel=e,this.update.emit(e)}_setUpControl(){this._setUpdateStrategy(),this._isStandalone()?this._setUpStandalone():this.formDirective.addControl(this),this._registered=!0}_setUpdateStrategy(){this.options&&this.options.updateOn!=null&&(this.control._updateOn=this.options.updateOn)}_isStandalone(){return!this._parent||!!(this.options&&this.options.standalone)}_setUpStandalone(){Au(this.control,this,this.callSetDisabledState),this.control.updateValueAndValidity({emitEvent:!1})}_checkForErrors(){this._checkName()}_checkName(){this.options&&this.options.name&&(this.name=this.options.name),!this._isStandalone()&&this.name}_updateValue(e){LC.then(()=>{this.control.setValue(e,{emitViewToModelChange:!1}),this._changeDetectorRef?.markForCheck()})}_updateDisabled(e){let i=e.isDisabled.currentValue,r=i!==0&&q(i);LC.then(()=>{r&&!this.control.disabled?this.control.disable():!r&&this.control.disabled&&this.control.enable(),this._changeDetectorRef?.markForCheck()})}_getPath(e){return this._parent?kO(e,this._parent):[e]}static \u0275fac=function(i){return new(i||n)(Ae(Gr,9),Ae(cl,10),Ae(f_,10),Ae(ds,10),Ae(Oe,8),Ae(Fu,8))};static \u0275dir=F({type:n,selectors:[["","ngModel","",3,"formControlName","",3,"formControl",""]],inputs:{name:"name",isDisabled:[0,"disabled","isDisabled"],model:[0,"ngModel","model"],options:[0,"ngModelOptions","options"]},outputs:{update:"ngModelChange"},exportAs:["ngModel"],standalone:!1,features:[ve([UO]),_e,Je]})}return n})();var zO=(()=>{class n extends Gr{callSetDisabledState;get submitted(){return Nt(this._submittedReactive)}set submitted(e){this._submittedReactive.set(e)}_submitted=$(()=>this._submittedReactive());_submittedReactive=I(!1);_oldForm;_onCollectionChange=()=>this._updateDomValue();directives=[];constructor(e,i,r){super(),this.callSetDisabledState=r,this._setValidators(e),this._setAsyncValidators(i)}ngOnChanges(e){this.onChanges(e)}ngOnDestroy(){this.onDestroy()}onChanges(e){this._checkFormPresent(),e.hasOwnProperty("form")&&(this._updateValidators(),this._updateDomValue(),this._updateRegistrations(),this._oldForm=this.form)}onDestroy(){this.form&&(Ou(this.form,this),this.form._onCollectionChange===this._onCollectionChange&&this.form._registerOnCollectionChange(()=>{}))}get formDirective(){return this}get path(){return[]}addControl(e){let i=this.form.get(e.path);return Au(i,e,this.callSetDisabledState),i.updateValueAndValidity({emitEvent:!1}),this.directives.push(e),i}getControl(e){return this.form.get(e.path)}removeControl(e){NC(e.control||null,e,!1),BO(this.directives,e)}addFormGroup(e){this._setUpFormContainer(e)}removeFormGroup(e){this._cleanUpFormContainer(e)}getFormGroup(e){return this.form.get(e.path)}getFormArray(e){return this.form.get(e.path)}addFormArray(e){this._setUpFormContainer(e)}removeFormArray(e){this._cleanUpFormContainer(e)}updateModel(e,i){this.form.get(e.path).setValue(i)}onReset(){this.resetForm()}resetForm(e=void 0,i={}){this.form.reset(e,i),this._submittedReactive.set(!1)}onSubmit(e){return this.submitted=!0,ex(this.form,this.directives),this.ngSubmit.emit(e),this.form._events.next(new Mu(this.control)),e?.target?.method==="dialog"}_updateDomValue(){this.directives.forEach(e=>{let i=e.control,r=this.form.get(e.path);i!==r&&(NC(i||null,e),HO(r)&&(Au(r,e,this.callSetDisabledState),e.control=r))}),this.form._updateTreeValidity({emitEvent:!1})}_setUpFormContainer(e){let i=this.form.get(e.path);JC(i,e),i.updateValueAndValidity({emitEvent:!1})}_cleanUpFormContainer(e){let i=this.form?.get(e.path);i&&PO(i,e)&&i.updateValueAndValidity({emitEvent:!1})}_updateRegistrations(){this.form._registerOnCollectionChange(this._onCollectionChange),this._oldForm?._registerOnCollectionChange(()=>{})}_updateValidators(){g_(this.form,this),this._oldForm&&Ou(this._oldForm,this)}_checkFormPresent(){this.form}static \u0275fac=function(i){return new(i||n)(Ae(cl,10),Ae(f_,10),Ae(Fu,8))};static \u0275dir=F({type:n,features:[_e,Je]})}return n})();var $O={provide:Gr,useExisting:At(()=>ul)},ul=(()=>{class n extends zO{form=null;ngSubmit=new ee;get control(){return this.form}static \u0275fac=(()=>{let e;return function(r){return(e||(e=nn(n)))(r||n)}})();static \u0275dir=F({type:n,selectors:[["","formGroup",""]],hostBindings:function(i,r){i&1&&w("submit",function(s){return r.onSubmit(s)})("reset",function(){return r.onReset()})},inputs:{form:[0,"formGroup","form"]},outputs:{ngSubmit:"ngSubmit"},exportAs:["ngForm"],standalone:!1,features:[ve([$O]),_e]})}return n})();var WO=(()=>{class n{static \u0275fac=function(i){return new(i||n)};static \u0275mod=ge({type:n});static \u0275inj=he({})}return n})();var nx=(()=>{class n{static withConfig(e){return{ngModule:n,providers:[{provide:Fu,useValue:e.callSetDisabledState??p_}]}}static \u0275fac=function(i){return new(i||n)};static \u0275mod=ge({type:n});static \u0275inj=he({imports:[WO]})}return n})();var ix=new y("MAT_INPUT_VALUE_ACCESSOR");var Lu=(()=>{class n{isErrorState(e,i){return!!(e&&e.invalid&&(e.touched||i&&i.submitted))}static \u0275fac=function(i){return new(i||n)};static \u0275prov=D({token:n,factory:n.\u0275fac,providedIn:"root"})}return n})();var us=class{_defaultMatcher;ngControl;_parentFormGroup;_parentForm;_stateChanges;errorState=!1;matcher;constructor(t,e,i,r,o){this._defaultMatcher=t,this.ngControl=e,this._parentFormGroup=i,this._parentForm=r,this._stateChanges=o}updateErrorState(){let t=this.errorState,e=this._parentFormGroup||this._parentForm,i=this.matcher||this._defaultMatcher,r=this.ngControl?this.ngControl.control:null,o=i?.isErrorState(r,e)??!1;o!==t&&(this.errorState=o,this._stateChanges.next())}};var qO=["button","checkbox","file","hidden","image","radio","range","reset","submit"],ZO=new y("MAT_INPUT_CONFIG"),fs=(()=>{class n{_elementRef=d(R);_platform=d(le);ngControl=d(_i,{optional:!0,self:!0});_autofillMonitor=d(kC);_ngZone=d(P);_formField=d(il,{optional:!0});_renderer=d(ke);_uid=d(Fe).getId("mat-input-");_previousNativeValue;_inputValueAccessor;_signalBasedValueAccessor;_previousPlaceholder=null;_errorStateTracker;_config=d(ZO,{optional:!0});_cleanupIosKeyup;_cleanupWebkitWheel;_isServer=!1;_isNativeSelect=!1;_isTextarea=!1;_isInFormField=!1;focused=!1;stateChanges=new x;controlType="mat-input";autofilled=!1;get disabled(){return this._disabled}set disabled(e){this._disabled=ln(e),this.focused&&(this.focused=!1,this.stateChanges.next())}_disabled=!1;get id(){return this._id}set id(e){this._id=e||this._uid}_id;placeholder;name;get required(){return this._required??this.ngControl?.control?.hasValidator(cs.required)??!1}set required(e){this._required=ln(e)}_required;get type(){return this._type}set type(e){this._type=e||"text",this._validateType(),!this._isTextarea&&Lg().has(this._type)&&(this._elementRef.nativeElement.type=this._type)}_type="text";get errorStateMatcher(){return this._errorStateTracker.matcher}set errorStateMatcher(e){this._errorStateTracker.matcher=e}userAriaDescribedBy;get value(){return this._signalBasedValueAccessor?this._signalBasedValueAccessor.value():this._inputValueAccessor.value}set value(e){e!==this.value&&(this._signalBasedValueAccessor?this._signalBasedValueAccessor.value.set(e):this._inputValueAccessor.value=e,this.stateChanges.next())}get readonly(){return this._readonly}set readonly(e){this._readonly=ln(e)}_readonly=!1;disabledInteractive;get errorState(){return this._errorStateTracker.errorState}set errorState(e){this._errorStateTracker.errorState=e}_neverEmptyInputTypes=["date","datetime","datetime-local","month","time","week"].filter(e=>Lg().has(e));constructor(){let e=d(dl,{optional:!0}),i=d(ul,{optional:!0}),r=d(Lu),o=d(ix,{optional:!0,self:!0}),s=this._elementRef.nativeElement,a=s.nodeName.toLowerCase();o?$n(o.value)?this._signalBasedValueAccessor=o:this._inputValueAccessor=o:this._inputValueAccessor=s,this._previousNativeValue=this.value,this.id=this.id,this._platform.IOS&&this._ngZone.runOutsideAngular(()=>{this._cleanupIosKeyup=this._renderer.listen(s,"keyup",this._iOSKeyupListener)}),this._errorStateTracker=new us(r,this.ngControl,i,e,this.stateChanges),this._isServer=!this._platform.isBrowser,this._isNativeSelect=a==="select",this._isTextarea=a==="textarea",this._isInFormField=!!this._formField,this.disabledInteractive=this._config?.disabledInteractive||!1,this._isNativeSelect&&(this.controlType=s.multiple?"mat-native-select-multiple":"mat-native-select"),this._signalBasedValueAccessor&&lt(()=>{this._signalBasedValueAccessor.value(),this.stateChanges.next()})}ngAfterViewInit(){this._platform.isBrowser&&this._autofillMonitor.monitor(this._elementRef.nativeElement).subscribe(e=>{this.autofilled=e.isAutofilled,this.stateChanges.next()})}ngOnChanges(){this.stateChanges.next()}ngOnDestroy(){this.stateChanges.complete(),this._platform.isBrowser&&this._autofillMonitor.stopMonitoring(this._elementRef.nativeElement),this._cleanupIosKeyup?.(),this._cleanupWebkitWheel?.()}ngDoCheck(){this.ngControl&&(this.updateErrorState(),this.ngControl.disabled!==null&&this.ngControl.disabled!==this.disabled&&(this.disabled=this.ngControl.disabled,this.stateChanges.next())),this._dirtyCheckNativeValue(),this._dirtyCheckPlaceholder()}focus(e){this._elementRef.nativeElement.focus(e)}updateErrorState(){this._errorStateTracker.updateErrorState()}_focusChanged(e){if(e!==this.focused){if(!this._isNativeSelect&&e&&this.disabled&&this.disabledInteractive){let i=this._elementRef.nativeElement;i.type==="number"?(i.type="text",i.setSelectionRange(0,0),i.type="number"):i.setSelectionRange(0,0)}this.focused=e,this.stateChanges.next()}}_onInput(){}_dirtyCheckNativeValue(){let e=this._elementRef.nativeElement.value;this._previousNativeValue!==e&&(this._previousNativeValue=e,this.stateChanges.next())}_dirtyCheckPlaceholder(){let e=this._getPlaceholder();if(e!==this._previousPlaceholder){let i=this._elementRef.nativeElement;this._previousPlaceholder=e,e?i.setAttribute("placeholder",e):i.removeAttribute("placeholder")}}_getPlaceholder(){return this.placeholder||null}_validateType(){qO.indexOf(this._type)>-1}_isNeverEmpty(){return this._neverEmptyInputTypes.indexOf(this._type)>-1}_isBadInput(){let e=this._elementRef.nativeElement.validity;return e&&e.badInput}get empty(){return!this._isNeverEmpty()&&!this._elementRef.nativeElement.value&&!this._isBadInput()&&!this.autofilled}get shouldLabelFloat(){if(this._isNativeSelect){let e=this._elementRef.nativeElement,i=e.options[0];return this.focused||e.multiple||!this.empty||!!(e.selectedIndex>-1&&i&&i.label)}else return this.focused&&!this.disabled||!this.empty}get describedByIds(){return this._elementRef.nativeElement.getAttribute("aria-describedby")?.split(" ")||[]}setDescribedByIds(e){let i=this._elementRef.nativeElement;e.length?i.setAttribute("aria-describedby",e.join(" ")):i.removeAttribute("aria-describedby")}onContainerClick(){this.focused||this.focus()}_isInlineSelect(){let e=this._elementRef.nativeElement;return this._isNativeSelect&&(e.multiple||e.size>1)}_iOSKeyupListener=e=>{let i=e.target;!i.value&&i.selectionStart===0&&i.selectionEnd===0&&(i.setSelectionRange(1,1),i.setSelectionRange(0,0))};_getReadonlyAttribute(){return this._isNativeSelect?null:this.readonly||this.disabled&&this.disabledInteractive?"true":null}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["input","matInput",""],["textarea","matInput",""],["select","matNativeControl",""],["input","matNativeControl",""],["textarea","matNativeControl",""]],hostAttrs:[1,"mat-mdc-input-element"],hostVars:21,hostBindings:function(i,r){i&1&&w("focus",function(){return r._focusChanged(!0)})("blur",function(){return r._focusChanged(!1)})("input",function(){return r._onInput()}),i&2&&(Mt("id",r.id)("disabled",r.disabled&&!r.disabledInteractive)("required",r.required),H("name",r.name||null)("readonly",r._getReadonlyAttribute())("aria-disabled",r.disabled&&r.disabledInteractive?"true":null)("aria-invalid",r.empty&&r.required?null:r.errorState)("aria-required",r.required)("id",r.id),N("mat-input-server",r._isServer)("mat-mdc-form-field-textarea-control",r._isInFormField&&r._isTextarea)("mat-mdc-form-field-input-control",r._isInFormField)("mat-mdc-input-disabled-interactive",r.disabledInteractive)("mdc-text-field__input",r._isInFormField)("mat-mdc-native-select-inline",r._isInlineSelect()))},inputs:{disabled:"disabled",id:"id",placeholder:"placeholder",name:"name",required:"required",type:"type",errorStateMatcher:"errorStateMatcher",userAriaDescribedBy:[0,"aria-describedby","userAriaDescribedBy"],value:"value",readonly:"readonly",disabledInteractive:[2,"disabledInteractive","disabledInteractive",q]},exportAs:["matInput"],features:[ve([{provide:nl,useExisting:n}]),Je]})}return n})();var v_=class n{dialog=d(Tt);static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],decls:7,vars:0,consts:[["mat-dialog-title",""],["align","end"],["mat-button","",3,"click"],["mat-flat-button","",3,"click"]],template:function(e,i){e&1&&(m(0,"h2",0),v(1,"Discard changes?"),h(),m(2,"mat-dialog-actions",1)(3,"button",2),w("click",function(){return i.dialog.close(!1)}),v(4,"Keep editing"),h(),m(5,"button",3),w("click",function(){return i.dialog.close(!0)}),v(6,"Discard"),h()())},dependencies:[Ne,Zt,Rn],encapsulation:2})};async function Vu(n){return await Pn(n.open(v_).afterClosed())===!0}var YO=/\\([!-/:-@[-`{-~])/g;var rx="(?<![\\p{L}\\p{N}_])",ox="(?![\\p{L}\\p{N}_])",XO=[[/!\[([^\]]*)\]\([^)]*\)/g,"$1"],[/\[([^\]]+)\]\([^)]*\)/g,"$1"],[/\[([^\]]+)\]\[[^\]]*\]/g,"$1"],[/<((?:https?|mailto):[^>\s]+)>/g,"$1"],[/\*\*(?=\S)(.+?)(?<=\S)\*\*/g,"$1"],[new RegExp(`${rx}__(?=\\S)(.+?)(?<=\\S)__${ox}`,"gu"),"$1"],[/\*(?=\S)(.+?)(?<=\S)\*/g,"$1"],[new RegExp(`${rx}_(?=\\S)(.+?)(?<=\\S)_${ox}`,"gu"),"$1"],[/~~(?=\S)(.+?)(?<=\S)~~/g,"$1"]],sx=/^ {0,3}#{1,6}(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/,KO=/^ {0,3}(?:=+|-+)[ \t]*$/,QO=/^ {0,3}\[[^\]]+\]:[ \t]*\S+.*$/;function ax(n){let e=n.replace(YO,(r,o)=>String.fromCharCode(57344+o.charCodeAt(0))).split(`
`),i=[];return e.forEach((r,o)=>{let s=o>0?e[o-1].trim():"";if(KO.test(r)&&s!==""&&!sx.test(e[o-1])||QO.test(r))return;let a=sx.exec(r),l=a?a[1]??"":r;for(let[c,u]of XO)l=l.replace(c,u);i.push(l)}),i.join(`
`).replace(/[\ue000-\ue07f]/g,r=>String.fromCharCode(r.charCodeAt(0)-57344))}var JO="\u20AC\x81\u201A\u0192\u201E\u2026\u2020\u2021\u02C6\u2030\u0160\u2039\u0152\x8D\u017D\x8F\x90\u2018\u2019\u201C\u201D\u2022\u2013\u2014\u02DC\u2122\u0161\u203A\u0153\x9D\u017E\u0178",eN=new Set([129,141,143,144,157]);function dx(n){if(lx(n,[239,187,191]))return cx("utf-8",n.subarray(3),"the file is marked as UTF-8 but holds bytes that are not UTF-8");for(let[t,e]of[[[255,254],"utf-16le"],[[254,255],"utf-16be"]]){if(!lx(n,t))continue;let i=n.subarray(2),r="the file is marked as UTF-16 but its bytes are damaged";if(i.length%2!==0)throw new Error(r);return cx(e,i,r)}try{return new TextDecoder("utf-8",{fatal:!0}).decode(n)}catch{}if(n.some(t=>t===0||eN.has(t)))throw new Error("the file is not plain text (not UTF-8, UTF-16 or Windows-1252)");return tN(n)}function tN(n){let t="";for(let e=0;e<n.length;e+=8192){let i=Array.from(n.subarray(e,e+8192),r=>r>=128&&r<=159?JO.charCodeAt(r-128):r);t+=String.fromCharCode(...i)}return t}function lx(n,t){return t.every((e,i)=>n[i]===e)}function cx(n,t,e){try{return new TextDecoder(n,{fatal:!0,ignoreBOM:!0}).decode(t)}catch{throw new Error(e)}}var ux=".txt,.md,.docx,text/plain,text/markdown,application/vnd.openxmlformats-officedocument.wordprocessingml.document",nN=20*1024*1024;function y_(n){return n.replace(/\.(txt|md|docx)$/,"")}async function fl(n){if(n.size>nN)throw new Error("the file is larger than 20 MB");let t=await n.bytes();if(/\.docx$/i.test(n.name)){let{docxParagraphs:i}=await import("./chunk-7KZXYSPH.js");return iN(await i(t))}let e=dx(t);return/\.(md|markdown)$/i.test(n.name)?ax(e):e}var qr="Untitled script";function Bu(n,t,e){let i=Ke(n.title);return{title:i===""||i===qr?y_(t):n.title,body:Ke(n.body)===""?e:`${n.body}

${e}`}}function iN(n){return n.filter(t=>Ke(t)!=="").join(`

`)}var ju=class{constructor(t,e,i,r,o,s,a){this.script=t;this.picker=e;this.messages=i;this.clock=r;this.isShown=o;this.close=s;this.askDiscard=a;this.openedWith={title:t.title,body:t.body},this._title=I(t.title),this._body=I(t.body)}script;picker;messages;clock;isShown;close;askDiscard;_title;_body;wordCount=$(()=>ns(this._body()));changed=$(()=>this._title()!==this.openedWith.title||this._body()!==this.openedWith.body);openedWith;async _back(){(!this.changed()||await this.askDiscard())&&this.close()}_save(){this.script.title=Ke(this._title())||qr,this.script.body=this._body(),this.script.updatedAt=Math.floor(this.clock.now()),this.close(this.script)}async _importTxt(){await this.importFiles(()=>this.picker.pickOne(ux))}async dropFiles(t){await this.importFiles(async()=>t)}async importFiles(t){let e,i;try{let o=await t();if(!o)return;if(o.length!==1)throw new Error(`expected one file, got ${o.length}`);e=o[0].name,i=await fl(o[0])}catch(o){this.isShown()&&this.messages.show(`Could not import file: ${gt(o)}`);return}if(!this.isShown())return;let r=Bu({title:this._title(),body:this._body()},e,i);this._title.set(r.title),this._body.set(r.body),this.messages.show("Imported text file")}};var fx={position:{bottom:"0"},width:"100%",maxWidth:"600px",panelClass:"formatting-sheet"},Hu=class n{static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],decls:42,vars:0,consts:[["mat-dialog-title",""],[1,"lead"],[1,"note"],["align","end"],["mat-button","","mat-dialog-close",""]],template:function(e,i){e&1&&(m(0,"h2",0),v(1,"Formatting"),h(),m(2,"mat-dialog-content")(3,"p",1),v(4,"Mark your copy with plain text; the prompter shows it styled."),h(),m(5,"dl")(6,"dt")(7,"code"),v(8,"# Weather"),h()(),m(9,"dd"),v(10,"A section heading, to jump to from Sections while paused."),h(),m(11,"dt")(12,"code"),v(13,"[PAUSE]"),h(),v(14," on its own line"),h(),m(15,"dd"),v(16,"Playback stops there; play again to go on."),h(),m(17,"dt")(18,"code"),v(19,"[LOOK AT CAMERA 2]"),h(),v(20," on its own line"),h(),m(21,"dd"),v(22,"A note for you, shown dim and in italics."),h(),m(23,"dt")(24,"code"),v(25,"*word*"),h(),v(26," or "),m(27,"code"),v(28,"*a few words*"),h()(),m(29,"dd"),v(30,"Stressed: shown bold (underlined on a light page), without the asterisks."),h(),m(31,"dt")(32,"code"),v(33,"ANNA:"),h(),v(34," at the start of a line"),h(),m(35,"dd"),v(36,"A speaker, in capitals (up to 24 characters), shown in green."),h()(),m(37,"p",2),v(38,"Your script stays plain text, and the word count counts what you type."),h()(),m(39,"mat-dialog-actions",3)(40,"button",4),v(41,"Close"),h()())},dependencies:[Ne,Zt,An,Rn,Qo],styles:["[_nghost-%COMP%]{display:block;padding-bottom:env(safe-area-inset-bottom)}.lead[_ngcontent-%COMP%], .note[_ngcontent-%COMP%], dl[_ngcontent-%COMP%]{margin:0 0 12px}dt[_ngcontent-%COMP%]{margin-top:10px;color:var(--mat-sys-on-surface)}dd[_ngcontent-%COMP%]{margin:2px 0 0}code[_ngcontent-%COMP%]{padding:1px 6px;border-radius:6px;background:#ffffff1a;color:#17b26a;font-size:.95em}"],changeDetection:0})};var Uu=class n{script=Ye.required();screen=d(Lt);messages=d(jt);created;allowFileDrop=uu;dialogs=d(Bt);constructor(){lt(()=>this.screen.guardBack(this.state.changed()?()=>{this.state._back()}:void 0))}get state(){return this.created??=new ju(this.script(),du,this.messages,Yt,()=>this.screen.isShown(),t=>this.screen.close(t),()=>Vu(this.dialogs))}showFormatting(){this.dialogs.open(Hu,fx)}drop(t){let e=fu(t);e&&this.state.dropFiles(e)}static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-editor-screen"]],inputs:{script:[1,"script"]},features:[ve([jt])],decls:20,vars:3,consts:[[1,"bar"],["mat-icon-button","","matTooltip","Back","aria-label","Back",3,"click"],["svgIcon","arrow_back"],[1,"bar-title"],["mat-icon-button","","matTooltip","Formatting","aria-label","Formatting",3,"click"],["svgIcon","help"],["mat-icon-button","","matTooltip","Import .txt","aria-label","Import .txt",3,"click"],["svgIcon","upload_file"],["mat-flat-button","",1,"save",3,"click"],["svgIcon","check"],[1,"page",3,"dragover","drop"],["appearance","fill","subscriptSizing","dynamic",1,"title-field"],["matInput","","placeholder","e.g. Tonight \u2014 cold open","autocapitalize","sentences","enterkeyhint","next",3,"input","value"],["aria-label","Script","placeholder","Paste or type your script here\u2026","autocapitalize","sentences",1,"body",3,"input","value"],[1,"count"]],template:function(e,i){e&1&&(m(0,"mat-toolbar",0)(1,"button",1),w("click",function(){return i.state._back()}),M(2,"mat-icon",2),h(),m(3,"h1",3),v(4,"Edit script"),h(),m(5,"button",4),w("click",function(){return i.showFormatting()}),M(6,"mat-icon",5),h(),m(7,"button",6),w("click",function(){return i.state._importTxt()}),M(8,"mat-icon",7),h(),m(9,"button",8),w("click",function(){return i.state._save()}),M(10,"mat-icon",9),v(11," Save "),h()(),m(12,"div",10),w("dragover",function(o){return i.allowFileDrop(o)})("drop",function(o){return i.drop(o)}),m(13,"mat-form-field",11)(14,"mat-label"),v(15,"Title"),h(),m(16,"input",12),w("input",function(o){return i.state._title.set(o.target.value)}),h()(),m(17,"textarea",13),w("input",function(o){return i.state._body.set(o.target.value)}),h(),m(18,"div",14),v(19),h()()),e&2&&(_(16),T("value",i.state._title()),_(),T("value",i.state._body()),_(2),bt("",i.state.wordCount()," words"))},dependencies:[es,Mn,Ne,an,On,gi,Wr,fs],styles:["[_nghost-%COMP%]{display:flex;flex-direction:column;height:100%}.bar[_ngcontent-%COMP%]{flex:none;gap:4px;padding-top:env(safe-area-inset-top);padding-left:calc(4px + env(safe-area-inset-left));padding-right:calc(12px + env(safe-area-inset-right));height:calc(64px + env(safe-area-inset-top))}.bar-title[_ngcontent-%COMP%]{flex:1;margin:0 0 0 4px;font-size:22px;font-weight:400}.save[_ngcontent-%COMP%]   mat-icon[_ngcontent-%COMP%]{width:18px;height:18px;font-size:18px}.page[_ngcontent-%COMP%]{flex:1;min-height:0;display:flex;flex-direction:column;gap:12px;padding:8px calc(16px + env(safe-area-inset-right)) calc(12px + env(safe-area-inset-bottom)) calc(16px + env(safe-area-inset-left))}.title-field[_ngcontent-%COMP%]{flex:none}.title-field[_ngcontent-%COMP%]   input[_ngcontent-%COMP%]{font-size:20px;font-weight:700}.body[_ngcontent-%COMP%]{flex:1;min-height:0;resize:none;border:0;outline:none;border-radius:12px;padding:16px;background:#12181a;color:var(--mat-sys-on-surface);caret-color:var(--mat-sys-primary);font:inherit;font-size:17px;line-height:1.4}.body[_ngcontent-%COMP%]::placeholder{color:var(--mat-sys-on-surface-variant)}.body[_ngcontent-%COMP%]:focus-visible{box-shadow:inset 0 0 0 2px #17b26a55}.count[_ngcontent-%COMP%]{flex:none;text-align:right;font-size:12px;color:#ffffff62}"],changeDetection:0})};var zu=class n{dialog=d(Tt);title=d(qn);static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],decls:10,vars:1,consts:[["mat-dialog-title",""],["appearance","fill","subscriptSizing","dynamic",1,"field"],["matInput","","cdkFocusInitial","","placeholder","Script title","aria-label","Script title","autocapitalize","sentences","enterkeyhint","done",3,"ngModelChange","keydown.enter","ngModel"],["align","end"],["mat-button","","mat-dialog-close",""],["mat-flat-button","",3,"click"]],template:function(e,i){e&1&&(m(0,"h2",0),v(1,"Rename script"),h(),m(2,"mat-dialog-content")(3,"mat-form-field",1)(4,"input",2),_d("ngModelChange",function(o){return $p(i.title,o)||(i.title=o),o}),w("keydown.enter",function(){return i.dialog.close(i.title)}),h()()(),m(5,"mat-dialog-actions",3)(6,"button",4),v(7,"Cancel"),h(),m(8,"button",5),w("click",function(){return i.dialog.close(i.title)}),v(9,"Save"),h()()),e&2&&(_(4),gd("ngModel",i.title))},dependencies:[nx,Nu,YC,__,Ne,Zt,An,Rn,Qo,gi,fs],styles:[".field[_ngcontent-%COMP%]{width:100%;padding-top:4px}"]})},$u=class n{dialog=d(Tt);title=d(qn);static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],decls:9,vars:1,consts:[["mat-dialog-title",""],["align","end"],["mat-button","",3,"click"],["mat-flat-button","",1,"qel-danger",3,"click"]],template:function(e,i){e&1&&(m(0,"h2",0),v(1,"Delete script?"),h(),m(2,"mat-dialog-content"),v(3),h(),m(4,"mat-dialog-actions",1)(5,"button",2),w("click",function(){return i.dialog.close(!1)}),v(6,"Cancel"),h(),m(7,"button",3),w("click",function(){return i.dialog.close(!0)}),v(8,"Delete"),h()()),e&2&&(_(3),bt("\u201C",i.title,"\u201D will be removed. This cannot be undone."))},dependencies:[Ne,Zt,An,Rn],encapsulation:2})};var Wu=120,rN=/[\\/:*?"<>|\u0000-\u001f\u007f]/g,oN=/^(con|prn|aux|nul|com[0-9]|lpt[0-9])(\.|$)/i;function mx(n,t){let e=pu(n).replace(rN,"_");if(e.length>Wu){let i=/[\ud800-\udbff]/.test(e[Wu-1])?Wu-1:Wu;e=e.slice(0,i)}return e=e.replace(/^[. ]+|[. ]+$/g,""),e===""&&(e="Untitled script"),oN.test(e)&&(e=`_${e}`),`${e}${t}`}function b_(n){return new File([n.body],mx(n.title,".txt"),{type:"text/plain;charset=utf-8"})}var Gu=class{constructor(t,e,i,r,o,s,a,l){this._store=t;this.dialogs=e;this.routes=i;this.messages=r;this.clock=o;this.isShown=s;this.files=a;this.places=l;this.canShare=a.sharer.canShareFiles()}_store;dialogs;routes;messages;clock;isShown;files;places;_scripts=[];_loading=I(!0);revision=I(0);shown=$(()=>(this.revision(),this._scripts.slice()));canShare;async _reload(){let t;try{t=await this._store.load()}catch{return}this.isShown()&&(this._scripts=t,this._loading.set(!1),this.redraw())}_createScript(){return this.openNew(qr,"")}async _receive(t){let e={title:Ke(t.title)||qr,body:t.text};try{for(let i of t.files)e=Bu(e,i.name,await fl(i))}catch(i){this.messages.show(`Could not import file: ${gt(i)}`);return}await this.openNew(e.title,e.body)}async openNew(t,e){if(this._loading())return;let i=`sc-${this._now()}`,r=await this.routes.edit(new Xt(i,t,e,this._now()));!r||Ke(r.title)===""&&Ke(r.body)===""||(this._scripts.unshift(r),await this._persist())}async _editScript(t){await this.routes.edit(t)&&await this._persist()}async _renameScript(t){let e=Ke(await this.dialogs.askTitle(t.title)??"");e!==""&&(t.title=e,t.updatedAt=this._now(),await this._persist())}async _deleteScript(t){await this.dialogs.confirmDelete(t.title)===!0&&(this._scripts=this._scripts.filter(e=>e.id!==t.id),await this._persist(),await this.places.forget(t.id).catch(()=>{}))}async _duplicateScript(t){let e=this._now(),i=Ja(e,new Set(this._scripts.map(r=>r.id)));this._scripts.unshift(new Xt(i,`${t.title} (copy)`,t.body,e)),await this._persist()}async _addFiles(t){if(this._loading())return;let e=[],i=[];for(let a of t)try{e.push({title:y_(a.name),body:await fl(a)})}catch(l){i.push(`${a.name}: ${gt(l)}`)}if(i.length>0?this.messages.show(`Could not import file: ${i.join("; ")}`):e.length===1?this.messages.show("Imported text file"):this.messages.show(`Imported ${e.length} text files`),e.length===0)return;let r=this._now(),o=new Set(this._scripts.map(a=>a.id)),s=e.map(({title:a,body:l})=>{let c=Ja(r,o);return o.add(c),new Xt(c,Ke(a)||qr,l,r)});this._scripts.unshift(...s),await this._persist()}async _exportScript(t){let e=b_(t);try{await this.files.saver.save(e.name,e)}catch(i){this.messages.show(`Could not export: ${gt(i)}`)}}async _shareScript(t){try{await this.files.sharer.share(b_(t))}catch(e){this.messages.show(`Could not share: ${gt(e)}`)}}_openPrompter(t){this.routes.prompt(t)}_openSettings(){this.routes.settings()}current(){return this._loading()?void 0:this._scripts}async restore(t,e){this._scripts=fC(this._scripts,t,e,this._now()),wu(this._scripts),this.redraw(),await this._store.saveAll(this._scripts)}async _persist(){wu(this._scripts),this.redraw();try{await this._store.saveAll(this._scripts)}catch(t){this.messages.show(`Could not save the library: ${gt(t)}`)}}_now(){return Math.floor(this.clock.now())}redraw(){this.revision.update(t=>t+1)}};var sN=["knob"],aN=["valueIndicatorContainer"];function lN(n,t){if(n&1&&(m(0,"div",2,1)(2,"div",5)(3,"span",6),v(4),h()()()),n&2){let e=C();_(4),de(e.valueIndicatorText)}}var cN=["trackActive"],dN=["*"];function uN(n,t){if(n&1&&M(0,"div"),n&2){let e=t.$implicit,i=t.$index,r=C(3);et(e===0?"mdc-slider__tick-mark--active":"mdc-slider__tick-mark--inactive"),Se("transform",r._calcTickMarkTransform(i))}}function fN(n,t){if(n&1&&ft(0,uN,1,4,"div",8,li),n&2){let e=C(2);mt(e._tickMarks)}}function mN(n,t){if(n&1&&(m(0,"div",6,1),B(2,fN,2,0),h()),n&2){let e=C();_(2),j(e._cachedWidth?2:-1)}}function hN(n,t){if(n&1&&M(0,"mat-slider-visual-thumb",7),n&2){let e=C();T("discrete",e.discrete)("thumbPosition",1)("valueIndicatorText",e.startValueIndicatorText)}}var re=(function(n){return n[n.START=1]="START",n[n.END=2]="END",n})(re||{}),ms=(function(n){return n[n.ACTIVE=0]="ACTIVE",n[n.INACTIVE=1]="INACTIVE",n})(ms||{}),w_=new y("_MatSlider"),hx=new y("_MatSliderThumb"),pN=new y("_MatSliderRangeThumb"),px=new y("_MatSliderVisualThumb");var gN=(()=>{class n{_cdr=d(Oe);_ngZone=d(P);_slider=d(w_);_renderer=d(ke);_listenerCleanups;discrete=!1;thumbPosition;valueIndicatorText;_ripple;_knob;_valueIndicatorContainer;_sliderInput;_sliderInputEl;_hoverRippleRef;_focusRippleRef;_activeRippleRef;_isHovered=!1;_isActive=!1;_isValueIndicatorVisible=!1;_hostElement=d(R).nativeElement;_platform=d(le);constructor(){}ngAfterViewInit(){let e=this._slider._getInput(this.thumbPosition);e&&(this._ripple.radius=24,this._sliderInput=e,this._sliderInputEl=this._sliderInput._hostElement,this._ngZone.runOutsideAngular(()=>{let i=this._sliderInputEl,r=this._renderer;this._listenerCleanups=[r.listen(i,"pointermove",this._onPointerMove),r.listen(i,"pointerdown",this._onDragStart),r.listen(i,"pointerup",this._onDragEnd),r.listen(i,"pointerleave",this._onMouseLeave),r.listen(i,"focus",this._onFocus),r.listen(i,"blur",this._onBlur)]}))}ngOnDestroy(){this._listenerCleanups?.forEach(e=>e())}_onPointerMove=e=>{if(this._sliderInput._isFocused)return;let i=this._hostElement.getBoundingClientRect(),r=this._slider._isCursorOnSliderThumb(e,i);this._isHovered=r,r?this._showHoverRipple():this._hideRipple(this._hoverRippleRef)};_onMouseLeave=()=>{this._isHovered=!1,this._hideRipple(this._hoverRippleRef)};_onFocus=()=>{this._hideRipple(this._hoverRippleRef),this._showFocusRipple(),this._hostElement.classList.add("mdc-slider__thumb--focused")};_onBlur=()=>{this._isActive||this._hideRipple(this._focusRippleRef),this._isHovered&&this._showHoverRipple(),this._hostElement.classList.remove("mdc-slider__thumb--focused")};_onDragStart=e=>{e.button===0&&(this._isActive=!0,this._showActiveRipple())};_onDragEnd=()=>{this._isActive=!1,this._hideRipple(this._activeRippleRef),this._sliderInput._isFocused||this._hideRipple(this._focusRippleRef),this._platform.SAFARI&&this._showHoverRipple()};_showHoverRipple(){this._isShowingRipple(this._hoverRippleRef)||(this._hoverRippleRef=this._showRipple({enterDuration:0,exitDuration:0}),this._hoverRippleRef?.element.classList.add("mat-mdc-slider-hover-ripple"))}_showFocusRipple(){this._isShowingRipple(this._focusRippleRef)||(this._focusRippleRef=this._showRipple({enterDuration:0,exitDuration:0},!0),this._focusRippleRef?.element.classList.add("mat-mdc-slider-focus-ripple"))}_showActiveRipple(){this._isShowingRipple(this._activeRippleRef)||(this._activeRippleRef=this._showRipple({enterDuration:225,exitDuration:400}),this._activeRippleRef?.element.classList.add("mat-mdc-slider-active-ripple"))}_isShowingRipple(e){return e?.state===It.FADING_IN||e?.state===It.VISIBLE}_showRipple(e,i){if(!this._slider.disabled&&(this._showValueIndicator(),this._slider._isRange&&this._slider._getThumb(this.thumbPosition===re.START?re.END:re.START)._showValueIndicator(),!(this._slider._globalRippleOptions?.disabled&&!i)))return this._ripple.launch({animation:this._slider._noopAnimations?{enterDuration:0,exitDuration:0}:e,centered:!0,persistent:!0})}_hideRipple(e){if(e?.fadeOut(),this._isShowingAnyRipple())return;this._slider._isRange||this._hideValueIndicator();let i=this._getSibling();i._isShowingAnyRipple()||(this._hideValueIndicator(),i._hideValueIndicator())}_showValueIndicator(){this._hostElement.classList.add("mdc-slider__thumb--with-indicator")}_hideValueIndicator(){this._hostElement.classList.remove("mdc-slider__thumb--with-indicator")}_getSibling(){return this._slider._getThumb(this.thumbPosition===re.START?re.END:re.START)}_getValueIndicatorContainer(){return this._valueIndicatorContainer?.nativeElement}_getKnob(){return this._knob.nativeElement}_isShowingAnyRipple(){return this._isShowingRipple(this._hoverRippleRef)||this._isShowingRipple(this._focusRippleRef)||this._isShowingRipple(this._activeRippleRef)}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-slider-visual-thumb"]],viewQuery:function(i,r){if(i&1&&Pe(cn,5)(sN,5)(aN,5),i&2){let o;Y(o=X())&&(r._ripple=o.first),Y(o=X())&&(r._knob=o.first),Y(o=X())&&(r._valueIndicatorContainer=o.first)}},hostAttrs:[1,"mdc-slider__thumb","mat-mdc-slider-visual-thumb"],inputs:{discrete:"discrete",thumbPosition:"thumbPosition",valueIndicatorText:"valueIndicatorText"},features:[ve([{provide:px,useExisting:n}])],decls:4,vars:2,consts:[["knob",""],["valueIndicatorContainer",""],[1,"mdc-slider__value-indicator-container"],[1,"mdc-slider__thumb-knob"],["matRipple","",1,"mat-focus-indicator",3,"matRippleDisabled"],[1,"mdc-slider__value-indicator"],[1,"mdc-slider__value-indicator-text"]],template:function(i,r){i&1&&(B(0,lN,5,1,"div",2),M(1,"div",3,0)(3,"div",4)),i&2&&(j(r.discrete?0:-1),_(3),T("matRippleDisabled",!0))},dependencies:[cn],styles:[`.mat-mdc-slider-visual-thumb .mat-ripple {
  height: 100%;
  width: 100%;
}

.mat-mdc-slider .mdc-slider__tick-marks {
  justify-content: start;
}
.mat-mdc-slider .mdc-slider__tick-marks .mdc-slider__tick-mark--active,
.mat-mdc-slider .mdc-slider__tick-marks .mdc-slider__tick-mark--inactive {
  position: absolute;
  left: 2px;
}
`],encapsulation:2,changeDetection:0})}return n})(),qu=(()=>{class n{_ngZone=d(P);_cdr=d(Oe);_elementRef=d(R);_dir=d(ct,{optional:!0});_globalRippleOptions=d(qo,{optional:!0});_trackActive;_thumbs;_input;_inputs;get disabled(){return this._disabled}set disabled(e){this._disabled=e;let i=this._getInput(re.END),r=this._getInput(re.START);i&&(i.disabled=this._disabled),r&&(r.disabled=this._disabled)}_disabled=!1;get discrete(){return this._discrete}set discrete(e){this._discrete=e,this._updateValueIndicatorUIs()}_discrete=!1;get showTickMarks(){return this._showTickMarks}set showTickMarks(e){this._showTickMarks=e,this._hasViewInitialized&&(this._updateTickMarkUI(),this._updateTickMarkTrackUI())}_showTickMarks=!1;get min(){return this._min}set min(e){let i=e==null||isNaN(e)?this._min:e;this._min!==i&&this._updateMin(i)}_min=0;color;disableRipple=!1;_updateMin(e){let i=this._min;this._min=e,this._isRange?this._updateMinRange({old:i,new:e}):this._updateMinNonRange(e),this._onMinMaxOrStepChange()}_updateMinRange(e){let i=this._getInput(re.END),r=this._getInput(re.START),o=i.value,s=r.value;r.min=e.new,i.min=Math.max(e.new,r.value),r.max=Math.min(i.max,i.value),r._updateWidthInactive(),i._updateWidthInactive(),e.new<e.old?this._onTranslateXChangeBySideEffect(i,r):this._onTranslateXChangeBySideEffect(r,i),o!==i.value&&this._onValueChange(i),s!==r.value&&this._onValueChange(r)}_updateMinNonRange(e){let i=this._getInput(re.END);if(i){let r=i.value;i.min=e,i._updateThumbUIByValue(),this._updateTrackUI(i),r!==i.value&&this._onValueChange(i)}}get max(){return this._max}set max(e){let i=e==null||isNaN(e)?this._max:e;this._max!==i&&this._updateMax(i)}_max=100;_updateMax(e){let i=this._max;this._max=e,this._isRange?this._updateMaxRange({old:i,new:e}):this._updateMaxNonRange(e),this._onMinMaxOrStepChange()}_updateMaxRange(e){let i=this._getInput(re.END),r=this._getInput(re.START),o=i.value,s=r.value;i.max=e.new,r.max=Math.min(e.new,i.value),i.min=r.value,i._updateWidthInactive(),r._updateWidthInactive(),e.new>e.old?this._onTranslateXChangeBySideEffect(r,i):this._onTranslateXChangeBySideEffect(i,r),o!==i.value&&this._onValueChange(i),s!==r.value&&this._onValueChange(r)}_updateMaxNonRange(e){let i=this._getInput(re.END);if(i){let r=i.value;i.max=e,i._updateThumbUIByValue(),this._updateTrackUI(i),r!==i.value&&this._onValueChange(i)}}get step(){return this._step}set step(e){let i=isNaN(e)?this._step:e;this._step!==i&&this._updateStep(i)}_step=1;_updateStep(e){this._step=e,this._isRange?this._updateStepRange():this._updateStepNonRange(),this._onMinMaxOrStepChange()}_updateStepRange(){let e=this._getInput(re.END),i=this._getInput(re.START),r=e.value,o=i.value,s=i.value;e.min=this._min,i.max=this._max,e.step=this._step,i.step=this._step,this._platform.SAFARI&&(e.value=e.value,i.value=i.value),e.min=Math.max(this._min,i.value),i.max=Math.min(this._max,e.value),i._updateWidthInactive(),e._updateWidthInactive(),e.value<s?this._onTranslateXChangeBySideEffect(i,e):this._onTranslateXChangeBySideEffect(e,i),r!==e.value&&this._onValueChange(e),o!==i.value&&this._onValueChange(i)}_updateStepNonRange(){let e=this._getInput(re.END);if(e){let i=e.value;e.step=this._step,this._platform.SAFARI&&(e.value=e.value),e._updateThumbUIByValue(),i!==e.value&&this._onValueChange(e)}}displayWith=e=>`${e}`;_tickMarks;_noopAnimations=Me();_resizeObserver=null;_cachedWidth;_cachedLeft;_rippleRadius=24;startValueIndicatorText="";endValueIndicatorText="";_endThumbTransform;_startThumbTransform;_isRange=!1;_isRtl=$(()=>this._dir?.valueSignal()==="rtl");_hasViewInitialized=!1;_tickMarkTrackWidth=0;_hasAnimation=!1;_resizeTimer=null;_platform=d(le);constructor(){d(ze).load(Wn);let e=this._isRtl();di(()=>{let i=this._isRtl();i!==e&&(e=i,this._isRange?this._onDirChangeRange():this._onDirChangeNonRange(),this._updateTickMarkUI())})}_knobRadius=8;_inputPadding;ngAfterViewInit(){this._platform.isBrowser&&this._updateDimensions();let e=this._getInput(re.END),i=this._getInput(re.START);this._isRange=!!e&&!!i,this._cdr.detectChanges();let r=this._getThumb(re.END);this._rippleRadius=r._ripple.radius,this._inputPadding=this._rippleRadius-this._knobRadius,this._isRange?this._initUIRange(e,i):this._initUINonRange(e),this._updateTrackUI(e),this._updateTickMarkUI(),this._updateTickMarkTrackUI(),this._observeHostResize(),this._cdr.detectChanges()}_initUINonRange(e){e.initProps(),e.initUI(),this._updateValueIndicatorUI(e),this._hasViewInitialized=!0,e._updateThumbUIByValue()}_initUIRange(e,i){e.initProps(),e.initUI(),i.initProps(),i.initUI(),e._updateMinMax(),i._updateMinMax(),e._updateStaticStyles(),i._updateStaticStyles(),this._updateValueIndicatorUIs(),this._hasViewInitialized=!0,e._updateThumbUIByValue(),i._updateThumbUIByValue()}ngOnDestroy(){this._resizeObserver?.disconnect(),this._resizeObserver=null}_onDirChangeRange(){let e=this._getInput(re.END),i=this._getInput(re.START);e._setIsLeftThumb(),i._setIsLeftThumb(),e.translateX=e._calcTranslateXByValue(),i.translateX=i._calcTranslateXByValue(),e._updateStaticStyles(),i._updateStaticStyles(),e._updateWidthInactive(),i._updateWidthInactive(),e._updateThumbUIByValue(),i._updateThumbUIByValue()}_onDirChangeNonRange(){this._getInput(re.END)._updateThumbUIByValue()}_observeHostResize(){typeof ResizeObserver>"u"||!ResizeObserver||this._ngZone.runOutsideAngular(()=>{this._resizeObserver=new ResizeObserver(()=>{this._isActive()||(this._resizeTimer&&clearTimeout(this._resizeTimer),this._onResize())}),this._resizeObserver.observe(this._elementRef.nativeElement)})}_isActive(){return this._getThumb(re.START)._isActive||this._getThumb(re.END)._isActive}_getValue(e=re.END){let i=this._getInput(e);return i?i.value:this.min}_skipUpdate(){return!!(this._getInput(re.START)?._skipUIUpdate||this._getInput(re.END)?._skipUIUpdate)}_updateDimensions(){this._cachedWidth=this._elementRef.nativeElement.offsetWidth,this._cachedLeft=this._elementRef.nativeElement.getBoundingClientRect().left}_setTrackActiveStyles(e){let i=this._trackActive.nativeElement.style;i.left=e.left,i.right=e.right,i.transformOrigin=e.transformOrigin,i.transform=e.transform}_calcTickMarkTransform(e){let i=e*(this._tickMarkTrackWidth/(this._tickMarks.length-1));return`translateX(${this._isRtl()?this._cachedWidth-6-i:i}px)`}_onTranslateXChange(e){this._hasViewInitialized&&(this._updateThumbUI(e),this._updateTrackUI(e),this._updateOverlappingThumbUI(e))}_onTranslateXChangeBySideEffect(e,i){this._hasViewInitialized&&(e._updateThumbUIByValue(),i._updateThumbUIByValue())}_onValueChange(e){this._hasViewInitialized&&(this._updateValueIndicatorUI(e),this._updateTickMarkUI(),this._cdr.detectChanges())}_onMinMaxOrStepChange(){this._hasViewInitialized&&(this._updateTickMarkUI(),this._updateTickMarkTrackUI(),this._cdr.markForCheck())}_onResize(){if(this._hasViewInitialized){if(this._updateDimensions(),this._isRange){let e=this._getInput(re.END),i=this._getInput(re.START);e._updateThumbUIByValue(),i._updateThumbUIByValue(),e._updateStaticStyles(),i._updateStaticStyles(),e._updateMinMax(),i._updateMinMax(),e._updateWidthInactive(),i._updateWidthInactive()}else{let e=this._getInput(re.END);e&&e._updateThumbUIByValue()}this._updateTickMarkUI(),this._updateTickMarkTrackUI(),this._cdr.detectChanges()}}_thumbsOverlap=!1;_areThumbsOverlapping(){let e=this._getInput(re.START),i=this._getInput(re.END);return!e||!i?!1:i.translateX-e.translateX<20}_updateOverlappingThumbClassNames(e){let i=e.getSibling(),r=this._getThumb(e.thumbPosition);this._getThumb(i.thumbPosition)._hostElement.classList.remove("mdc-slider__thumb--top"),r._hostElement.classList.toggle("mdc-slider__thumb--top",this._thumbsOverlap)}_updateOverlappingThumbUI(e){!this._isRange||this._skipUpdate()||this._thumbsOverlap!==this._areThumbsOverlapping()&&(this._thumbsOverlap=!this._thumbsOverlap,this._updateOverlappingThumbClassNames(e))}_updateThumbUI(e){if(this._skipUpdate())return;let i=this._getThumb(e.thumbPosition===re.END?re.END:re.START);i._hostElement.style.transform=`translateX(${e.translateX}px)`}_updateValueIndicatorUI(e){if(this._skipUpdate())return;let i=this.displayWith(e.value);if(this._hasViewInitialized?e._valuetext.set(i):e._hostElement.setAttribute("aria-valuetext",i),this.discrete){e.thumbPosition===re.START?this.startValueIndicatorText=i:this.endValueIndicatorText=i;let r=this._getThumb(e.thumbPosition);i.length<3?r._hostElement.classList.add("mdc-slider__thumb--short-value"):r._hostElement.classList.remove("mdc-slider__thumb--short-value")}}_updateValueIndicatorUIs(){let e=this._getInput(re.END),i=this._getInput(re.START);e&&this._updateValueIndicatorUI(e),i&&this._updateValueIndicatorUI(i)}_updateTickMarkTrackUI(){if(!this.showTickMarks||this._skipUpdate())return;let e=this._step&&this._step>0?this._step:1,r=(Math.floor(this.max/e)*e-this.min)/(this.max-this.min);this._tickMarkTrackWidth=(this._cachedWidth-6)*r}_updateTrackUI(e){this._skipUpdate()||(this._isRange?this._updateTrackUIRange(e):this._updateTrackUINonRange(e))}_updateTrackUIRange(e){let i=e.getSibling();if(!i||!this._cachedWidth)return;let r=Math.abs(i.translateX-e.translateX)/this._cachedWidth;e._isLeftThumb&&this._cachedWidth?this._setTrackActiveStyles({left:"auto",right:`${this._cachedWidth-i.translateX}px`,transformOrigin:"right",transform:`scaleX(${r})`}):this._setTrackActiveStyles({left:`${i.translateX}px`,right:"auto",transformOrigin:"left",transform:`scaleX(${r})`})}_updateTrackUINonRange(e){this._isRtl()?this._setTrackActiveStyles({left:"auto",right:"0px",transformOrigin:"right",transform:`scaleX(${1-e.fillPercentage})`}):this._setTrackActiveStyles({left:"0px",right:"auto",transformOrigin:"left",transform:`scaleX(${e.fillPercentage})`})}_updateTickMarkUI(){if(!this.showTickMarks||this.step===void 0||this.min===void 0||this.max===void 0)return;let e=this.step>0?this.step:1;this._isRange?this._updateTickMarkUIRange(e):this._updateTickMarkUINonRange(e)}_updateTickMarkUINonRange(e){let i=this._getValue(),r=Math.max(Math.round((i-this.min)/e),0)+1,o=Math.max(Math.round((this.max-i)/e),0)-1;this._isRtl()?r++:o++,this._tickMarks=Array(r).fill(ms.ACTIVE).concat(Array(o).fill(ms.INACTIVE))}_updateTickMarkUIRange(e){let i=this._getValue(),r=this._getValue(re.START),o=Math.max(Math.round((r-this.min)/e),0),s=Math.max(Math.round((i-r)/e)+1,0),a=Math.max(Math.round((this.max-i)/e),0);this._tickMarks=Array(o).fill(ms.INACTIVE).concat(Array(s).fill(ms.ACTIVE),Array(a).fill(ms.INACTIVE))}_getInput(e){if(e===re.END&&this._input)return this._input;if(this._inputs?.length)return e===re.START?this._inputs.first:this._inputs.last}_getThumb(e){return e===re.END?this._thumbs?.last:this._thumbs?.first}_setTransition(e){this._hasAnimation=!this._platform.IOS&&e&&!this._noopAnimations,this._elementRef.nativeElement.classList.toggle("mat-mdc-slider-with-animation",this._hasAnimation)}_isCursorOnSliderThumb(e,i){let r=i.width/2,o=i.x+r,s=i.y+r,a=e.clientX-o,l=e.clientY-s;return Math.pow(a,2)+Math.pow(l,2)<Math.pow(r,2)}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-slider"]],contentQueries:function(i,r,o){if(i&1&&rn(o,hx,5)(o,pN,4),i&2){let s;Y(s=X())&&(r._input=s.first),Y(s=X())&&(r._inputs=s)}},viewQuery:function(i,r){if(i&1&&Pe(cN,5)(px,5),i&2){let o;Y(o=X())&&(r._trackActive=o.first),Y(o=X())&&(r._thumbs=o)}},hostAttrs:[1,"mat-mdc-slider","mdc-slider"],hostVars:12,hostBindings:function(i,r){i&2&&(et("mat-"+(r.color||"primary")),N("mdc-slider--range",r._isRange)("mdc-slider--disabled",r.disabled)("mdc-slider--discrete",r.discrete)("mdc-slider--tick-marks",r.showTickMarks)("_mat-animation-noopable",r._noopAnimations))},inputs:{disabled:[2,"disabled","disabled",q],discrete:[2,"discrete","discrete",q],showTickMarks:[2,"showTickMarks","showTickMarks",q],min:[2,"min","min",tt],color:"color",disableRipple:[2,"disableRipple","disableRipple",q],max:[2,"max","max",tt],step:[2,"step","step",tt],displayWith:"displayWith"},exportAs:["matSlider"],features:[ve([{provide:w_,useExisting:n}])],ngContentSelectors:dN,decls:9,vars:5,consts:[["trackActive",""],["tickMarkContainer",""],[1,"mdc-slider__track"],[1,"mdc-slider__track--inactive"],[1,"mdc-slider__track--active"],[1,"mdc-slider__track--active_fill"],[1,"mdc-slider__tick-marks"],[3,"discrete","thumbPosition","valueIndicatorText"],[3,"class","transform"]],template:function(i,r){i&1&&(we(),ne(0),m(1,"div",2),M(2,"div",3),m(3,"div",4),M(4,"div",5,0),h(),B(6,mN,3,1,"div",6),h(),B(7,hN,1,3,"mat-slider-visual-thumb",7),M(8,"mat-slider-visual-thumb",7)),i&2&&(_(6),j(r.showTickMarks?6:-1),_(),j(r._isRange?7:-1),_(),T("discrete",r.discrete)("thumbPosition",2)("valueIndicatorText",r.endValueIndicatorText))},dependencies:[gN],styles:[`.mdc-slider__track {
  position: absolute;
  top: 50%;
  transform: translateY(-50%);
  width: 100%;
  pointer-events: none;
  height: var(--mat-slider-inactive-track-height, 4px);
}

.mdc-slider__track--active,
.mdc-slider__track--inactive {
  display: flex;
  height: 100%;
  position: absolute;
  width: 100%;
}

.mdc-slider__track--active {
  overflow: hidden;
  border-radius: var(--mat-slider-active-track-shape, var(--mat-sys-corner-full));
  height: var(--mat-slider-active-track-height, 4px);
  top: calc((var(--mat-slider-inactive-track-height, 4px) - var(--mat-slider-active-track-height, 4px)) / 2);
}

.mdc-slider__track--active_fill {
  border-top-style: solid;
  box-sizing: border-box;
  height: 100%;
  width: 100%;
  position: relative;
  transform-origin: left;
  transition: transform 80ms ease;
  border-color: var(--mat-slider-active-track-color, var(--mat-sys-primary));
  border-top-width: var(--mat-slider-active-track-height, 4px);
}
.mdc-slider--disabled .mdc-slider__track--active_fill {
  border-color: var(--mat-slider-disabled-active-track-color, var(--mat-sys-on-surface));
}
[dir=rtl] .mdc-slider__track--active_fill {
  -webkit-transform-origin: right;
  transform-origin: right;
}

.mdc-slider__track--inactive {
  left: 0;
  top: 0;
  opacity: 0.24;
  background-color: var(--mat-slider-inactive-track-color, var(--mat-sys-surface-variant));
  height: var(--mat-slider-inactive-track-height, 4px);
  border-radius: var(--mat-slider-inactive-track-shape, var(--mat-sys-corner-full));
}
.mdc-slider--disabled .mdc-slider__track--inactive {
  background-color: var(--mat-slider-disabled-inactive-track-color, var(--mat-sys-on-surface));
  opacity: 0.24;
}
.mdc-slider__track--inactive::before {
  position: absolute;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  top: 0;
  left: 0;
  border: 1px solid transparent;
  border-radius: inherit;
  content: "";
  pointer-events: none;
}
@media (forced-colors: active) {
  .mdc-slider__track--inactive::before {
    border-color: CanvasText;
  }
}

.mdc-slider__value-indicator-container {
  bottom: 44px;
  left: 50%;
  pointer-events: none;
  position: absolute;
  transform: var(--mat-slider-value-indicator-container-transform, translateX(-50%) rotate(-45deg));
}
.mdc-slider__thumb--with-indicator .mdc-slider__value-indicator-container {
  pointer-events: auto;
}

.mdc-slider__value-indicator {
  display: flex;
  align-items: center;
  transform: scale(0);
  transform-origin: var(--mat-slider-value-indicator-transform-origin, 0 28px);
  transition: transform 100ms cubic-bezier(0.4, 0, 1, 1);
  word-break: normal;
  background-color: var(--mat-slider-label-container-color, var(--mat-sys-primary));
  color: var(--mat-slider-label-label-text-color, var(--mat-sys-on-primary));
  width: var(--mat-slider-value-indicator-width, 28px);
  height: var(--mat-slider-value-indicator-height, 28px);
  padding: var(--mat-slider-value-indicator-padding, 0);
  opacity: var(--mat-slider-value-indicator-opacity, 1);
  border-radius: var(--mat-slider-value-indicator-border-radius, 50% 50% 50% 0);
}
.mdc-slider__thumb--with-indicator .mdc-slider__value-indicator {
  transition: transform 100ms cubic-bezier(0, 0, 0.2, 1);
  transform: scale(1);
}
.mdc-slider__value-indicator::before {
  border-left: 6px solid transparent;
  border-right: 6px solid transparent;
  border-top: 6px solid;
  bottom: -5px;
  content: "";
  height: 0;
  left: 50%;
  position: absolute;
  transform: translateX(-50%);
  width: 0;
  display: var(--mat-slider-value-indicator-caret-display, none);
  border-top-color: var(--mat-slider-label-container-color, var(--mat-sys-primary));
}
.mdc-slider__value-indicator::after {
  position: absolute;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  top: 0;
  left: 0;
  border: 1px solid transparent;
  border-radius: inherit;
  content: "";
  pointer-events: none;
}
@media (forced-colors: active) {
  .mdc-slider__value-indicator::after {
    border-color: CanvasText;
  }
}

.mdc-slider__value-indicator-text {
  text-align: center;
  width: var(--mat-slider-value-indicator-width, 28px);
  transform: var(--mat-slider-value-indicator-text-transform, rotate(45deg));
  font-family: var(--mat-slider-label-label-text-font, var(--mat-sys-label-medium-font));
  font-size: var(--mat-slider-label-label-text-size, var(--mat-sys-label-medium-size));
  font-weight: var(--mat-slider-label-label-text-weight, var(--mat-sys-label-medium-weight));
  line-height: var(--mat-slider-label-label-text-line-height, var(--mat-sys-label-medium-line-height));
  letter-spacing: var(--mat-slider-label-label-text-tracking, var(--mat-sys-label-medium-tracking));
}

.mdc-slider__thumb {
  -webkit-user-select: none;
  user-select: none;
  display: flex;
  left: -24px;
  outline: none;
  position: absolute;
  height: 48px;
  width: 48px;
  pointer-events: none;
}
.mdc-slider--discrete .mdc-slider__thumb {
  transition: transform 80ms ease;
}
.mdc-slider--disabled .mdc-slider__thumb {
  pointer-events: none;
}

.mdc-slider__thumb--top {
  z-index: 1;
}

.mdc-slider__thumb-knob {
  position: absolute;
  box-sizing: border-box;
  left: 50%;
  top: 50%;
  transform: translate(-50%, -50%);
  border-style: solid;
  width: var(--mat-slider-handle-width, 20px);
  height: var(--mat-slider-handle-height, 20px);
  border-width: calc(var(--mat-slider-handle-height, 20px) / 2) calc(var(--mat-slider-handle-width, 20px) / 2);
  box-shadow: var(--mat-slider-handle-elevation, var(--mat-sys-level1));
  background-color: var(--mat-slider-handle-color, var(--mat-sys-primary));
  border-color: var(--mat-slider-handle-color, var(--mat-sys-primary));
  border-radius: var(--mat-slider-handle-shape, var(--mat-sys-corner-full));
}
.mdc-slider__thumb:hover .mdc-slider__thumb-knob {
  background-color: var(--mat-slider-hover-handle-color, var(--mat-sys-primary));
  border-color: var(--mat-slider-hover-handle-color, var(--mat-sys-primary));
}
.mdc-slider__thumb--focused .mdc-slider__thumb-knob {
  background-color: var(--mat-slider-focus-handle-color, var(--mat-sys-primary));
  border-color: var(--mat-slider-focus-handle-color, var(--mat-sys-primary));
}
.mdc-slider--disabled .mdc-slider__thumb-knob {
  background-color: var(--mat-slider-disabled-handle-color, var(--mat-sys-on-surface));
  border-color: var(--mat-slider-disabled-handle-color, var(--mat-sys-on-surface));
}
.mdc-slider__thumb--top .mdc-slider__thumb-knob, .mdc-slider__thumb--top.mdc-slider__thumb:hover .mdc-slider__thumb-knob, .mdc-slider__thumb--top.mdc-slider__thumb--focused .mdc-slider__thumb-knob {
  border: solid 1px #fff;
  box-sizing: content-box;
  border-color: var(--mat-slider-with-overlap-handle-outline-color, var(--mat-sys-on-primary));
  border-width: var(--mat-slider-with-overlap-handle-outline-width, 1px);
}

.mdc-slider__tick-marks {
  align-items: center;
  box-sizing: border-box;
  display: flex;
  height: 100%;
  justify-content: space-between;
  padding: 0 1px;
  position: absolute;
  width: 100%;
}

.mdc-slider__tick-mark--active,
.mdc-slider__tick-mark--inactive {
  width: var(--mat-slider-with-tick-marks-container-size, 2px);
  height: var(--mat-slider-with-tick-marks-container-size, 2px);
  border-radius: var(--mat-slider-with-tick-marks-container-shape, var(--mat-sys-corner-full));
}

.mdc-slider__tick-mark--inactive {
  opacity: var(--mat-slider-with-tick-marks-inactive-container-opacity, 0.38);
  background-color: var(--mat-slider-with-tick-marks-inactive-container-color, var(--mat-sys-on-surface-variant));
}
.mdc-slider--disabled .mdc-slider__tick-mark--inactive {
  opacity: var(--mat-slider-with-tick-marks-inactive-container-opacity, 0.38);
  background-color: var(--mat-slider-with-tick-marks-disabled-container-color, var(--mat-sys-on-surface));
}

.mdc-slider__tick-mark--active {
  opacity: var(--mat-slider-with-tick-marks-active-container-opacity, 0.38);
  background-color: var(--mat-slider-with-tick-marks-active-container-color, var(--mat-sys-on-primary));
}

.mdc-slider__input {
  cursor: pointer;
  left: 2px;
  margin: 0;
  height: 44px;
  opacity: 0;
  position: absolute;
  top: 2px;
  width: 44px;
  box-sizing: content-box;
}
.mdc-slider__input.mat-mdc-slider-input-no-pointer-events {
  pointer-events: none;
}
.mdc-slider__input.mat-slider__right-input {
  left: auto;
  right: 0;
}

.mat-mdc-slider {
  display: inline-block;
  box-sizing: border-box;
  outline: none;
  vertical-align: middle;
  cursor: pointer;
  height: 48px;
  margin: 0 8px;
  position: relative;
  touch-action: pan-y;
  width: auto;
  min-width: 112px;
  -webkit-tap-highlight-color: transparent;
}
.mat-mdc-slider.mdc-slider--disabled {
  cursor: auto;
  opacity: 0.38;
}
.mat-mdc-slider.mdc-slider--disabled .mdc-slider__input {
  cursor: auto;
}
.mat-mdc-slider .mdc-slider__thumb,
.mat-mdc-slider .mdc-slider__track--active_fill {
  transition-duration: 0ms;
}
.mat-mdc-slider.mat-mdc-slider-with-animation .mdc-slider__thumb,
.mat-mdc-slider.mat-mdc-slider-with-animation .mdc-slider__track--active_fill {
  transition-duration: 80ms;
}
.mat-mdc-slider.mdc-slider--discrete .mdc-slider__thumb,
.mat-mdc-slider.mdc-slider--discrete .mdc-slider__track--active_fill {
  transition-duration: 0ms;
}
.mat-mdc-slider.mat-mdc-slider-with-animation .mdc-slider__thumb,
.mat-mdc-slider.mat-mdc-slider-with-animation .mdc-slider__track--active_fill {
  transition-duration: 80ms;
}
.mat-mdc-slider .mat-ripple .mat-ripple-element {
  background-color: var(--mat-slider-ripple-color, var(--mat-sys-primary));
}
.mat-mdc-slider .mat-ripple .mat-mdc-slider-hover-ripple {
  background-color: var(--mat-slider-hover-state-layer-color, color-mix(in srgb, var(--mat-sys-primary) 5%, transparent));
}
.mat-mdc-slider .mat-ripple .mat-mdc-slider-focus-ripple,
.mat-mdc-slider .mat-ripple .mat-mdc-slider-active-ripple {
  background-color: var(--mat-slider-focus-state-layer-color, color-mix(in srgb, var(--mat-sys-primary) 20%, transparent));
}
.mat-mdc-slider._mat-animation-noopable.mdc-slider--discrete .mdc-slider__thumb, .mat-mdc-slider._mat-animation-noopable.mdc-slider--discrete .mdc-slider__track--active_fill,
.mat-mdc-slider._mat-animation-noopable .mdc-slider__value-indicator {
  transition: none;
}
.mat-mdc-slider .mat-focus-indicator::before {
  border-radius: 50%;
}

.mdc-slider__thumb--focused .mat-focus-indicator::before {
  content: "";
}
`],encapsulation:2,changeDetection:0})}return n})();var _N={provide:ds,useExisting:At(()=>ml),multi:!0};var ml=(()=>{class n{_ngZone=d(P);_elementRef=d(R);_cdr=d(Oe);_slider=d(w_);_platform=d(le);_listenerCleanups;get value(){return tt(this._hostElement.value,0)}set value(e){e===null&&(e=this._getDefaultValue()),e=isNaN(e)?0:e;let i=e+"";if(!this._hasSetInitialValue){this._initialValue=i;return}this._isActive||this._setValue(i)}_setValue(e){this._hostElement.value=e,this._updateThumbUIByValue(),this._slider._onValueChange(this),this._cdr.detectChanges(),this._slider._cdr.markForCheck()}valueChange=new ee;dragStart=new ee;dragEnd=new ee;get translateX(){return this._slider.min>=this._slider.max?(this._translateX=this._tickMarkOffset,this._translateX):(this._translateX===void 0&&(this._translateX=this._calcTranslateXByValue()),this._translateX)}set translateX(e){this._translateX=e}_translateX;thumbPosition=re.END;get min(){return tt(this._hostElement.min,0)}set min(e){this._hostElement.min=e+"",this._cdr.detectChanges()}get max(){return tt(this._hostElement.max,0)}set max(e){this._hostElement.max=e+"",this._cdr.detectChanges()}get step(){return tt(this._hostElement.step,0)}set step(e){this._hostElement.step=e+"",this._cdr.detectChanges()}get disabled(){return q(this._hostElement.disabled)}set disabled(e){this._hostElement.disabled=e,this._cdr.detectChanges(),this._slider.disabled!==this.disabled&&(this._slider.disabled=this.disabled)}get percentage(){return this._slider.min>=this._slider.max?this._slider._isRtl()?1:0:(this.value-this._slider.min)/(this._slider.max-this._slider.min)}get fillPercentage(){return this._slider._cachedWidth?this._translateX===0?0:this.translateX/this._slider._cachedWidth:this._slider._isRtl()?1:0}_hostElement=this._elementRef.nativeElement;_valuetext=I("");_knobRadius=8;_tickMarkOffset=3;_isActive=!1;_isFocused=!1;_setIsFocused(e){this._isFocused=e}_hasSetInitialValue=!1;_initialValue;_formControl;_destroyed=new x;_skipUIUpdate=!1;_onChangeFn;_onTouchedFn=()=>{};_isControlInitialized=!1;constructor(){let e=d(ke);this._ngZone.runOutsideAngular(()=>{this._listenerCleanups=[e.listen(this._hostElement,"pointerdown",this._onPointerDown.bind(this)),e.listen(this._hostElement,"pointermove",this._onPointerMove.bind(this)),e.listen(this._hostElement,"pointerup",this._onPointerUp.bind(this))]})}ngOnDestroy(){this._listenerCleanups.forEach(e=>e()),this._destroyed.next(),this._destroyed.complete(),this.dragStart.complete(),this.dragEnd.complete()}initProps(){this._updateWidthInactive(),this.disabled!==this._slider.disabled&&(this._slider.disabled=!0),this.step=this._slider.step,this.min=this._slider.min,this.max=this._slider.max,this._initValue()}initUI(){this._updateThumbUIByValue()}_initValue(){this._hasSetInitialValue=!0,this._initialValue===void 0?this.value=this._getDefaultValue():(this._hostElement.value=this._initialValue,this._updateThumbUIByValue(),this._slider._onValueChange(this),this._cdr.detectChanges())}_getDefaultValue(){return this.min}_onBlur(){this._setIsFocused(!1),this._onTouchedFn()}_onFocus(){this._slider._setTransition(!1),this._slider._updateTrackUI(this),this._setIsFocused(!0)}_onChange(){this.valueChange.emit(this.value),this._isActive&&this._updateThumbUIByValue({withAnimation:!0})}_onInput(){this._onChangeFn?.(this.value),(this._slider.step||!this._isActive)&&this._updateThumbUIByValue({withAnimation:!0}),this._slider._onValueChange(this)}_onNgControlValueChange(){(!this._isActive||!this._isFocused)&&(this._slider._onValueChange(this),this._updateThumbUIByValue()),this._slider.disabled=this._formControl.disabled}_onPointerDown(e){if(!(this.disabled||e.button!==0)){if(this._platform.IOS){let i=this._slider._isCursorOnSliderThumb(e,this._slider._getThumb(this.thumbPosition)._hostElement.getBoundingClientRect());this._isActive=i,this._updateWidthActive(),this._slider._updateDimensions();return}this._isActive=!0,this._setIsFocused(!0),this._updateWidthActive(),this._slider._updateDimensions(),this._slider.step||this._updateThumbUIByPointerEvent(e,{withAnimation:!0}),this.disabled||(this._handleValueCorrection(e),this.dragStart.emit({source:this,parent:this._slider,value:this.value}))}}_handleValueCorrection(e){this._skipUIUpdate=!0,setTimeout(()=>{this._skipUIUpdate=!1,this._fixValue(e)},0)}_fixValue(e){let i=e.clientX-this._slider._cachedLeft,r=this._slider._cachedWidth,o=this._slider.step===0?1:this._slider.step,s=Math.floor((this._slider.max-this._slider.min)/o),a=this._slider._isRtl()?1-i/r:i/r,c=Math.round(a*s)/s*(this._slider.max-this._slider.min)+this._slider.min,u=Math.round(c/o)*o,f=this.value;if(u===f){this._slider._onValueChange(this),this._slider.step>0?this._updateThumbUIByValue():this._updateThumbUIByPointerEvent(e,{withAnimation:this._slider._hasAnimation});return}this.value=u,this.valueChange.emit(this.value),this._onChangeFn?.(this.value),this._slider._onValueChange(this),this._slider.step>0?this._updateThumbUIByValue():this._updateThumbUIByPointerEvent(e,{withAnimation:this._slider._hasAnimation})}_onPointerMove(e){!this._slider.step&&this._isActive&&this._updateThumbUIByPointerEvent(e)}_onPointerUp(){this._isActive&&(this._isActive=!1,this._platform.SAFARI&&this._setIsFocused(!1),this.dragEnd.emit({source:this,parent:this._slider,value:this.value}),setTimeout(()=>this._updateWidthInactive(),this._platform.IOS?10:0))}_clamp(e){let i=this._tickMarkOffset,r=this._slider._cachedWidth-this._tickMarkOffset;return Math.max(Math.min(e,r),i)}_calcTranslateXByValue(){return this._slider._isRtl()?(1-this.percentage)*(this._slider._cachedWidth-this._tickMarkOffset*2)+this._tickMarkOffset:this.percentage*(this._slider._cachedWidth-this._tickMarkOffset*2)+this._tickMarkOffset}_calcTranslateXByPointerEvent(e){return e.clientX-this._slider._cachedLeft}_updateWidthActive(){}_updateWidthInactive(){this._hostElement.style.padding=`0 ${this._slider._inputPadding}px`,this._hostElement.style.width=`calc(100% + ${this._slider._inputPadding-this._tickMarkOffset*2}px)`,this._hostElement.style.left=`-${this._slider._rippleRadius-this._tickMarkOffset}px`}_updateThumbUIByValue(e){this.translateX=this._clamp(this._calcTranslateXByValue()),this._updateThumbUI(e)}_updateThumbUIByPointerEvent(e,i){this.translateX=this._clamp(this._calcTranslateXByPointerEvent(e)),this._updateThumbUI(i)}_updateThumbUI(e){this._slider._setTransition(!!e?.withAnimation),this._slider._onTranslateXChange(this)}writeValue(e){(this._isControlInitialized||e!==null)&&(this.value=e)}registerOnChange(e){this._onChangeFn=e,this._isControlInitialized=!0}registerOnTouched(e){this._onTouchedFn=e}setDisabledState(e){this.disabled=e}focus(){this._hostElement.focus()}blur(){this._hostElement.blur()}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["input","matSliderThumb",""]],hostAttrs:["type","range",1,"mdc-slider__input"],hostVars:1,hostBindings:function(i,r){i&1&&w("change",function(){return r._onChange()})("input",function(){return r._onInput()})("blur",function(){return r._onBlur()})("focus",function(){return r._onFocus()}),i&2&&H("aria-valuetext",r._valuetext())},inputs:{value:[2,"value","value",tt]},outputs:{valueChange:"valueChange",dragStart:"dragStart",dragEnd:"dragEnd"},exportAs:["matSliderThumb"],features:[ve([_N,{provide:hx,useExisting:n}])]})}return n})();function Gi(n,t){let e=t===void 0?n>>>24&255:Math.round(t*255),i=(n&16777215).toString(16).padStart(6,"0");return e===255?`#${i}`:`#${i}${e.toString(16).padStart(2,"0")}`}function D_(n){let t=e=>{let i=(n>>>e&255)/255;return i<=.04045?i/12.92:((i+.055)/1.055)**2.4};return .2126*t(16)+.7152*t(8)+.0722*t(0)}var vN=/^\[pause\]$/i,yN=/^\[[^[\]]*\]$/,bN=new RegExp("^\\p{Lu}(?:[\\p{Lu}\\p{N} .'\u2019&-]{0,22}[\\p{Lu}\\p{N}.'\u2019&-])?:(?=\\s|$)","u");function _x(n){return n.split(`
`).map(wN)}function wN(n){let t=n.endsWith("\r")?n.slice(0,-1):n;if(t.startsWith("# ")){let r=Ke(t.slice(2));if(r!=="")return{kind:"heading",title:r}}let e=Ke(t);if(vN.test(e))return{kind:"pause"};if(yN.test(e)&&Ke(e.slice(1,-1))!=="")return{kind:"direction",text:e};let i=bN.exec(t)?.[0]??"";return{kind:"text",speaker:i,runs:DN(t.slice(i.length))}}function DN(n){let t=[],e=0,i=n.indexOf("*");for(;i!==-1;){let r=n.indexOf("*",i+1);if(r===-1)break;r>i+1&&!gx(n[i+1])&&!gx(n[r-1])?(i>e&&t.push({text:n.slice(e,i),stressed:!1}),t.push({text:n.slice(i+1,r),stressed:!0}),e=r+1,i=n.indexOf("*",e)):i=r}return(e<n.length||t.length===0)&&t.push({text:n.slice(e),stressed:!1}),t}function gx(n){return Ke(n)===""}var C_=18,Zu=class{constructor(t){this.handlers=t}handlers;pointer;startX=0;startY=0;lastY=0;dragging=!1;tapping=!1;down(t,e,i){this.pointer===void 0&&(this.pointer=t,this.startX=e,this.startY=i,this.dragging=!1,this.tapping=!0)}move(t,e,i){if(t!==this.pointer)return;if(this.dragging){let o=i-this.lastY;this.lastY=i,o!==0&&this.handlers.verticalDrag(o);return}Math.hypot(e-this.startX,i-this.startY)>C_&&(this.tapping=!1);let r=i-this.startY;Math.abs(r)<=C_||(this.dragging=!0,this.tapping=!1,this.lastY=this.startY+Math.sign(r)*C_,this.move(t,e,i))}up(t){if(t!==this.pointer)return;let e=this.tapping;this.cancel(t),e&&this.handlers.tap()}cancel(t){t===this.pointer&&(this.pointer=void 0,this.dragging=!1,this.tapping=!1)}listen(t){let e=s=>{s.button===0&&(t.setPointerCapture?.(s.pointerId),this.down(s.pointerId,s.clientX,s.clientY))},i=s=>this.move(s.pointerId,s.clientX,s.clientY),r=s=>this.up(s.pointerId),o=s=>this.cancel(s.pointerId);return t.addEventListener("pointerdown",e),t.addEventListener("pointermove",i),t.addEventListener("pointerup",r),t.addEventListener("pointercancel",o),()=>{t.removeEventListener("pointerdown",e),t.removeEventListener("pointermove",i),t.removeEventListener("pointerup",r),t.removeEventListener("pointercancel",o)}}},Yu=class n{qelShortPress=on();longPressMs=d(cu,{optional:!0})?.touchLongPressShowDelay??500;touchedAt;down(t){this.touchedAt=t.pointerType==="touch"?t.timeStamp:void 0}click(t){let e=this.touchedAt===void 0?0:t.timeStamp-this.touchedAt;this.touchedAt=void 0,e<this.longPressMs&&this.qelShortPress.emit()}static \u0275fac=function(e){return new(e||n)};static \u0275dir=F({type:n,selectors:[["","qelShortPress",""]],hostBindings:function(e,i){e&1&&w("pointerdown",function(o){return i.down(o)})("click",function(o){return i.click(o)})},outputs:{qelShortPress:"qelShortPress"}})};var Xu={repeats:!1,run:n=>n._togglePlay()},hl=n=>({repeats:!0,run:n}),CN=new Map([[" ",Xu],["Enter",Xu],["PageDown",Xu],["PageUp",Xu],["ArrowUp",hl(n=>n._bumpSpeed(10))],["ArrowDown",hl(n=>n._bumpSpeed(-10))],["+",hl(n=>n._bumpFont(4))],["=",hl(n=>n._bumpFont(4))],["-",hl(n=>n._bumpFont(-4))],["Home",{repeats:!1,run:n=>n._restart()}],["s",{repeats:!1,run:n=>n._openSections()}],["S",{repeats:!1,run:n=>n._openSections()}],["Escape",{repeats:!1,run:(n,t)=>t()}]]),xN=new Set(["ArrowUp","ArrowDown","ArrowLeft","ArrowRight","PageUp","PageDown","Home","End"]),EN="input:not([type=range], [type=button], [type=checkbox], [type=radio]), textarea, select, [contenteditable]:not([contenteditable=false])",SN="input[type=range], [role=slider]",MN="button, a[href], input, [role=button], [role=link], [role=checkbox], [role=switch], [role=menuitem], [role=option], [role=tab]";function IN(n){let t=n.target;return t instanceof Element?t.closest(".cdk-overlay-container")||t.matches(EN)?!0:t.matches(SN)?xN.has(n.key):t.matches(MN)?n.key==="Enter"||n.key===" ":!1:!1}function vx(n,t,e){if(n.ctrlKey||n.altKey||n.metaKey||!t._ready()||IN(n))return!1;let i=CN.get(n.key);return i?((i.repeats||!n.repeat)&&i.run(t,e),!0):!1}function x_(n,t,e){return n/60*(t/Math.max(e,1))}function yx(n,t,e){return t>0?n*60*Math.max(e,1)/t:0}function bx(n,t){return n<=0?0:t>0?n/t:1/0}function E_(n){if(!Number.isFinite(n))return"\u2013:\u2013\u2013";let t=Math.max(0,Math.floor(n));return`${Math.floor(t/60)}:${String(t%60).padStart(2,"0")}`}function wx(n){let t=/^\s*(\d{1,3})(?::([0-5]\d))?\s*$/.exec(n);if(!t)return;let e=Number(t[1])*60+Number(t[2]??0);return e>0?e:void 0}function TN(n,t){n&1&&(m(0,"mat-error"),v(1,"Type a time such as 2:50"),h())}function kN(n,t){n&1&&(m(0,"mat-hint"),v(1,"For example 2:50"),h())}var Ku=class n{dialog=d(Tt);text=I(d(qn));wrong=I(!1);edit(t){this.text.set(t.target.value),this.wrong.set(!1)}set(){let t=wx(this.text());t===void 0?this.wrong.set(!0):this.dialog.close(t)}static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],decls:16,vars:2,consts:[["mat-dialog-title",""],[1,"lead"],["appearance","fill",1,"field"],["matInput","","cdkFocusInitial","","inputmode","numeric","enterkeyhint","done","autocomplete","off",3,"input","keydown.enter","value"],["align","end"],["mat-button","","mat-dialog-close",""],["mat-flat-button","",3,"click"]],template:function(e,i){e&1&&(m(0,"h2",0),v(1,"Finish in"),h(),m(2,"mat-dialog-content")(3,"p",1),v(4,"The speed is set so that the rest of the script ends at the guide line then."),h(),m(5,"mat-form-field",2)(6,"mat-label"),v(7,"Time left (m:ss)"),h(),m(8,"input",3),w("input",function(o){return i.edit(o)})("keydown.enter",function(){return i.set()}),h(),B(9,TN,2,0,"mat-error")(10,kN,2,0,"mat-hint"),h()(),m(11,"mat-dialog-actions",4)(12,"button",5),v(13,"Cancel"),h(),m(14,"button",6),w("click",function(){return i.set()}),v(15,"Set speed"),h()()),e&2&&(_(8),T("value",i.text()),_(),j(i.wrong()?9:10))},dependencies:[Ne,Zt,An,Rn,Qo,gi,Wr,tl,a_,fs],styles:[".field[_ngcontent-%COMP%]{width:100%}.lead[_ngcontent-%COMP%]{margin-top:0}"]})};function AN(n,t){if(n&1&&(je(0,"span",0),v(1),Ze()),n&2){let e=C().$implicit;_(),de(e.text)}}function RN(n,t){if(n&1&&(je(0,"span",1)(1,"span",2),v(2,"0"),Re(3,"br"),v(4,"1"),Re(5,"br"),v(6,"2"),Re(7,"br"),v(8,"3"),Re(9,"br"),v(10,"4"),Re(11,"br"),v(12,"5"),Re(13,"br"),v(14,"6"),Re(15,"br"),v(16,"7"),Re(17,"br"),v(18,"8"),Re(19,"br"),v(20,"9"),Ze()()),n&2){let e=C().$implicit;_(),Se("transform","translateY("+-e.digit+"em)")}}function ON(n,t){if(n&1&&B(0,AN,2,1,"span",0)(1,RN,21,2,"span",1),n&2){let e=t.$implicit;j(e.digit===void 0?0:1)}}var Qu=class n{text=Ye.required();label=Ye.required();sign=Ye("");places=$(()=>[...this.text()].map(t=>({text:t,digit:/\d/.test(t)?Number(t):void 0})));static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-prompter-clock"]],hostAttrs:["role","img"],hostVars:1,hostBindings:function(e,i){e&2&&H("aria-label",i.label()+" "+i.text())},inputs:{text:[1,"text"],label:[1,"label"],sign:[1,"sign"]},decls:4,vars:1,consts:[["aria-hidden","true"],["aria-hidden","true",1,"digit"],[1,"column"]],template:function(e,i){e&1&&(je(0,"span",0),v(1),Ze(),ft(2,ON,2,1,null,null,li)),e&2&&(_(),de(i.sign()),_(),mt(i.places()))},styles:["[_nghost-%COMP%]{display:inline-flex;font-variant-numeric:tabular-nums;line-height:1;white-space:nowrap}.digit[_ngcontent-%COMP%]{display:inline-block;height:1em;overflow:hidden}.column[_ngcontent-%COMP%]{display:block;will-change:transform}"],changeDetection:0})};function NN(n,t,e){return n+t/2-e/2}var Ju=class{observer;watch(t,e,i,r){this.dispose();let o=(a,l)=>NN(PN(a,e),l,t.clientHeight),s=a=>Math.min(a.offsetHeight,parseFloat(getComputedStyle(a).lineHeight));this.observer=new ResizeObserver(()=>r({sections:i.headings.map(({title:a,element:l})=>({title:a,offset:o(l,s(l))})),cues:i.cues.map(a=>o(a,a.offsetHeight))})),this.observer.observe(t),this.observer.observe(e)}dispose(){this.observer?.disconnect(),this.observer=void 0}};function PN(n,t){let e=0,i=n;for(;i instanceof HTMLElement&&i!==t&&i!==t.offsetParent;)e+=i.offsetTop,i=i.offsetParent;return i===t?e:e-t.offsetTop}var ef=class{request;waiting=!1;enter(){let t=document.documentElement;this.waiting||document.fullscreenElement||typeof t.requestFullscreen=="function"&&(this.waiting=!0,this.request=t.requestFullscreen({navigationUI:"hide"}).then(()=>this.settle(!0),()=>this.settle(!1)))}leave(){let t=this.request;this.request=void 0,t?.then(e=>{e&&document.fullscreenElement&&document.exitFullscreen().catch(()=>{})})}settle(t){return this.waiting=!1,t}};var tf=class{wanted=!1;sentinel;requesting=!1;on(){this.wanted||(this.wanted=!0,document.addEventListener("visibilitychange",this.onVisibilityChange),this.acquire())}off(){this.wanted=!1,document.removeEventListener("visibilitychange",this.onVisibilityChange);let t=this.sentinel;this.sentinel=void 0,t?.release().catch(()=>{})}onVisibilityChange=()=>this.acquire();acquire(){let t=navigator.wakeLock;!t||!this.wanted||this.requesting||document.visibilityState==="visible"&&(this.sentinel&&!this.sentinel.released||(this.requesting=!0,t.request("screen").then(e=>{this.requesting=!1,this.wanted?this.sentinel=e:e.release().catch(()=>{})},()=>this.requesting=!1)))}};var Dx={onHidden(n){let t=()=>{document.visibilityState==="hidden"&&n()};return document.addEventListener("visibilitychange",t),()=>document.removeEventListener("visibilitychange",t)}};var Cx={every(n,t){let e={cancel:()=>clearInterval(i)},i=setInterval(()=>t(e),n);return e}};var S_=class{constructor(t){this.onTick=t}onTick;frame;startedAt;disposed=!1;get isRunning(){return this.frame!==void 0}start(){this.disposed||this.isRunning||(this.startedAt=void 0,this.frame=requestAnimationFrame(this.tick))}stop(){this.frame!==void 0&&cancelAnimationFrame(this.frame),this.frame=void 0}dispose(){this.stop(),this.disposed=!0}tick=t=>{this.startedAt??=t,this.frame=requestAnimationFrame(this.tick),this.onTick(Math.round((t-this.startedAt)*1e3))}},xx=n=>new S_(n);var qi=class n{speedMode="pixels";defaultWordsPerMinute=150;hideControlsWhilePlaying=!1;static fromJson(t){let e=new n,{speedMode:i,defaultWordsPerMinute:r,hideControlsWhilePlaying:o}=t;if(i!==void 0){if(i!=="pixels"&&i!=="words")throw new Error("unknown speed mode");e.speedMode=i}if(r!==void 0){if(typeof r!="number"||!Number.isFinite(r))throw new Error("defaultWordsPerMinute is not a number");e.defaultWordsPerMinute=r}if(o!==void 0){if(typeof o!="boolean")throw new Error("hideControlsWhilePlaying is not true or false");e.hideControlsWhilePlaying=o}return e}toJson(){return{speedMode:this.speedMode,defaultWordsPerMinute:this.defaultWordsPerMinute,hideControlsWhilePlaying:this.hideControlsWhilePlaying}}};var Ex="reading_preferences_v1",nf=class n{constructor(t){this.preferences=t}preferences;static _instance;static get instance(){return n._instance??=new n(new Zn)}async load(){try{let t=JSON.parse(await this.preferences.read(Ex)??"{}");return typeof t!="object"||t===null||Array.isArray(t)?new qi:qi.fromJson(t)}catch{return new qi}}async save(t){await this.preferences.write(Ex,JSON.stringify(t.toJson()))}};var Yn=class{constructor(t,e,i){this.name=t;this.background=e;this.foreground=i}name;background;foreground;static byName(t){return sf.find(e=>e.name===t)??sf[0]}},sf=[new Yn("White on Black",4278190080,4294967295),new Yn("Amber on Black",4278190080,4294951499),new Yn("Green on Black",4278190080,4285264038),new Yn("Black on White",4294309365,4278848010),new Yn("White on Emerald",4278658844,4294967295)],FN=new Set(["defaultFontSize","defaultSpeed","defaultMarginFraction"]),yi=class n{defaultFontSize=48;defaultSpeed=60;mirrorHorizontalDefault=!1;mirrorVerticalDefault=!1;paletteName="White on Black";countdownSeconds=3;keepAwake=!0;showGuideDefault=!0;defaultMarginFraction=.06;static fromJson(t){let e=new n;e.defaultFontSize=vi(t,"defaultFontSize",rf)??e.defaultFontSize,e.defaultSpeed=vi(t,"defaultSpeed",rf)??e.defaultSpeed,e.mirrorHorizontalDefault=vi(t,"mirrorHorizontalDefault",of)??e.mirrorHorizontalDefault,e.mirrorVerticalDefault=vi(t,"mirrorVerticalDefault",of)??e.mirrorVerticalDefault,e.paletteName=vi(t,"paletteName",LN)??e.paletteName;let i=vi(t,"countdownSeconds",rf);return e.countdownSeconds=i===void 0?e.countdownSeconds:Math.trunc(i)||0,e.keepAwake=vi(t,"keepAwake",of)??e.keepAwake,e.showGuideDefault=vi(t,"showGuideDefault",of)??e.showGuideDefault,e.defaultMarginFraction=vi(t,"defaultMarginFraction",rf)??e.defaultMarginFraction,e}toJson(){return{defaultFontSize:this.defaultFontSize,defaultSpeed:this.defaultSpeed,mirrorHorizontalDefault:this.mirrorHorizontalDefault,mirrorVerticalDefault:this.mirrorVerticalDefault,paletteName:this.paletteName,countdownSeconds:this.countdownSeconds,keepAwake:this.keepAwake,showGuideDefault:this.showGuideDefault,defaultMarginFraction:this.defaultMarginFraction}}},rf=n=>typeof n=="number"&&Number.isFinite(n),of=n=>typeof n=="boolean",LN=n=>typeof n=="string";function vi(n,t,e){let i=n[t];if(i!=null){if(!e(i))throw new Error(`${t} has the wrong type`);return i}}function hs(n){return`{${Object.entries(n).map(([e,i])=>{let r=typeof i!="number"?JSON.stringify(i):FN.has(e)?VN(i,e):BN(i,e);return`${JSON.stringify(e)}:${r}`}).join(",")}}`}function VN(n,t){if(!Number.isFinite(n))throw new Error(`${t} is not a finite number`);if(Object.is(n,-0))return"-0.0";let e=String(n),i=e.indexOf("e"),r=i<0?e:e.slice(0,i);return r.includes(".")?e:`${r}.0${e.slice(r.length)}`}function BN(n,t){if(!Number.isInteger(n))throw new Error(`${t} is not an integer`);return BigInt(n).toString()}var Sx="prompter_settings_v1",ps=class n{constructor(t){this.preferences=t}preferences;static _instance;static get instance(){return n._instance??=new n(new Zn)}async load(){try{let t=await this.preferences.read(Sx);if(!t)return new yi;let e=JSON.parse(t);return typeof e!="object"||e===null||Array.isArray(e)?new yi:yi.fromJson(e)}catch{return new yi}}async save(t){await this.preferences.write(Sx,hs(t.toJson()))}};var af=class{constructor(t,e){this.flipped=e;let i=t.ownerDocument.createTreeWalker(t,NodeFilter.SHOW_TEXT),r=0;for(let s=i.nextNode();s;s=i.nextNode()){let a=s;a.length!==0&&(this.nodes.push(a),this.starts.push(r),r+=a.length)}this.length=r,this.range=t.ownerDocument.createRange();let o=t.getBoundingClientRect();this.top=e?o.bottom:o.top}flipped;length;nodes=[];starts=[];range;top;centerOf(t){let e=this.nodeIndex(t),i=this.nodes[e],r=Math.min(t-this.starts[e],i.length-1);this.range.setStart(i,r),this.range.setEnd(i,r+1);let o=this.range.getBoundingClientRect(),s=(o.top+o.bottom)/2;return this.flipped?this.top-s:s-this.top}nodeIndex(t){let e=0,i=this.starts.length-1;for(;e<i;){let r=Math.ceil((e+i)/2);this.starts[r]<=t?e=r:i=r-1}return e}};function jN(n,t){let e=0,i=n.length-1;for(;e<i;){let r=Math.ceil((e+i)/2);n.centerOf(r)<=t?e=r:i=r-1}return e}function Mx(n,t,e){if(n.length===0)return;let i=jN(n,t),r=n.centerOf(i),o=Tx(n);if(t<r||i===n.length-1)return{position:i,beyond:t-r,offset:e,span:o};let s=i+1,a=n.centerOf(s)-r,l=t-r<=a/2,c=l?lf(n,i,-1):s,u=l?i:lf(n,s,1),f=.5+(l?t-r:t-r-a)/a;return{position:c+f*(u+1-c),offset:e,span:o}}function Ix(n,t,e){let i=t.length-1,r=Math.min(Math.floor(n.position),i),o=t.centerOf(r),s=Tx(t),a=(e-n.offset)*(n.span>0&&s>0?s/n.span:1);if(n.beyond!==void 0)return o+n.beyond+a;let l=lf(t,r,-1),c=lf(t,r,1),u=(n.position-l)/(c+1-l),f=c<i?t.centerOf(c+1)-o:void 0,p=l>0?o-t.centerOf(l-1):void 0,g=(u>=.5?f??p:p??f)??0;return o+(u-.5)*g+a}function lf(n,t,e){let i=n.centerOf(t),r=l=>l>=0&&l<n.length&&Math.abs(n.centerOf(l)-i)<1,o=t,s=1;for(;r(t+e*s);)o=t+e*s,s*=2;let a=t+e*s;for(;Math.abs(a-o)>1;){let l=Math.trunc((o+a)/2);r(l)?o=l:a=l}return o}function Tx(n){return n.centerOf(n.length-1)-n.centerOf(0)}var cf=class{viewport;layer;observer;viewportHeight=NaN;contentHeight=NaN;text;textTop=0;textBlock=0;current=0;crisp=!0;anchor;start;isFlipped=()=>!1;onFontsLoaded=()=>this.reflowed();attach(t,e,i){this.dispose(),this.viewport=t,this.layer=e,this.isFlipped=i,this.observer=new ResizeObserver(r=>{for(let o of r){let s=o.borderBoxSize[0]?.blockSize??o.contentRect.height;o.target===this.layer?this.contentHeight=s:o.target===this.viewport&&(this.viewportHeight=s)}this.text&&(this.textTop=this.text.offsetTop,this.textBlock=this.text.offsetHeight),this.reflowed()}),this.observer.observe(t),this.observer.observe(e),this.text=e.firstElementChild??void 0,this.text&&this.observer.observe(this.text),e.ownerDocument.fonts?.addEventListener("loadingdone",this.onFontsLoaded),this.draw()}get attached(){return this.layer!==void 0}get hasExtents(){return this.attached&&!isNaN(this.contentHeight)&&!isNaN(this.viewportHeight)}get offset(){return this.current}get maxOffset(){return Math.max(0,this.contentHeight-this.viewportHeight)}get textHeight(){return this.textBlock}get endOffset(){return Math.max(0,this.textTop+this.textBlock-this.viewportHeight/2)}jumpTo(t){this.current=t,this.draw()}setCrisp(t){this.crisp!==t&&(this.crisp=t,this.draw())}keepPlace(){!this.hasExtents||!this.layer.isConnected||this.anchor?.offset!==this.current&&this.takeAnchor()}charAtGuide(){return this.keepPlace(),this.anchor&&Math.floor(this.anchor.position)}startAt(t){this.start=t,this.reflowed()}dispose(){this.layer?.ownerDocument.fonts?.removeEventListener("loadingdone",this.onFontsLoaded),this.observer?.disconnect(),this.observer=void 0,this.viewport=void 0,this.layer=void 0,this.text=void 0,this.viewportHeight=NaN,this.contentHeight=NaN,this.anchor=void 0}reflowed(){if(!this.hasExtents)return;let t=this.measure();if(t.length!==0){if(this.start!==void 0&&(this.anchor={position:this.start,offset:this.current,span:0},this.start=void 0),this.anchor){let e=Ix(this.anchor,t,this.current);this.jumpTo(pt(e-this.viewportHeight/2,0,this.maxOffset))}this.takeAnchor()}}takeAnchor(){let t=this.current+this.viewportHeight/2;this.anchor=Mx(this.measure(),t,this.current)}measure(){return new af(this.layer,this.isFlipped())}draw(){if(!this.layer)return;let t=this.crisp?HN(this.current):this.current;this.layer.style.transform=`translate3d(0, ${-t}px, 0)`}};function HN(n){let t=devicePixelRatio;return Math.round(n*t)/t}var kx=new y("PrompterPlatform",{providedIn:"root",factory:()=>({ticker:xx,timers:Cx,keepAwake:new tf,fullScreen:new ef,visibility:Dx,scroll:()=>new cf,loadSettings:()=>ps.instance.load(),places:os.instance,loadPreferences:()=>nf.instance.load(),clock:Yt})});function UN(n,t){if(n&1){let e=be();m(0,"button",2),w("click",function(){let r=K(e).$implicit,o=C();return Q(o.dialog.close(r.offset))}),v(1),h()}if(n&2){let e=t.$implicit;_(),de(e.title)}}var df=class n{dialog=d(Tt);sections=d(qn);static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],decls:7,vars:0,consts:[["mat-dialog-title",""],[1,"list"],["mat-button","",3,"click"],["mat-button",""]],template:function(e,i){e&1&&(m(0,"h2",0),v(1,"Sections"),h(),m(2,"mat-dialog-content",1)(3,"button",2),w("click",function(){return i.dialog.close(0)}),v(4,"Start"),h(),ft(5,UN,2,1,"button",3,li),h()),e&2&&(_(5),mt(i.sections))},dependencies:[Ne,Zt,An],styles:[".list[_ngcontent-%COMP%]{display:flex;flex-direction:column;align-items:stretch;gap:2px}button[_ngcontent-%COMP%]{justify-content:flex-start;text-align:start}"],changeDetection:0})};var pl=class{constructor(t,e){this.offset=t;this.reachedEnd=e}offset;reachedEnd},uf=class{constructor(){}static advance(t,e,i,r){if(e<=0)return new pl(t,t>=i);let o=t+r*e;return o>=i?new pl(i,!0):new pl(o,!1)}};var zN=250,$N=3e3,gl=class{constructor(t){this.deps=t;this._scroll=t.scroll,this._ticker=t.ticker(e=>this._onTick(e)),this._placeTimer=t.timers.every(zN,()=>this._keepPlace()),t.fullScreen.enter(),this.stopWatchingVisibility=t.visibility.onHidden(()=>this._onHidden()),this._loadSettings()}deps;_scroll;_ticker;_lastElapsed=0;_fontSize=I(48);_speed=I(60);_marginFraction=I(.06);_mirrorH=I(!1);_mirrorV=I(!1);_showGuide=I(!0);_palette=I(Yn.byName("White on Black"));_keepAwake=!0;_countdownSeconds=3;_playing=I(!1);_showControls=I(!0);_ready=I(!1);_countdown=I(0);_countdownTimer;_placeTimer;_speedMode=I("pixels");_wordsPerMinute=I(150);_hideControlsWhilePlaying=!1;_readingSeconds=0;_stillSince=0;_reading=I({seconds:0,offset:0,endOffset:0,textHeight:0},{equal:(t,e)=>JSON.stringify(t)===JSON.stringify(e)});_pixelSpeed=$(()=>this._speedMode()==="words"?x_(this._wordsPerMinute(),this._reading().textHeight,this.deps.wordCount()):this._speed());_elapsedText=$(()=>E_(this._reading().seconds));_remainingText=$(()=>{let{offset:t,endOffset:e}=this._reading();return E_(bx(e-t,this._pixelSpeed()))});_progress=$(()=>{let{offset:t,endOffset:e}=this._reading();return e>0?pt(t/e,0,1):0});savedPlace="";_sections=I([]);_sectionMarks=$(()=>{let t=this.endOffset();return t>0?this._sections().map(e=>pt(e.offset/t,0,1)):[]});endOffset=$(()=>this._reading().endOffset);_cues=[];cuesPassed=-1/0;_sectionsOpen=I(!1);_sectionsAvailable=$(()=>this._sections().length>0&&!this._playing()&&this._countdown()===0);disposed=!1;stopWatchingVisibility;async _loadSettings(){let t;try{t=await this.deps.loadSettings()}catch{t=new yi}let e=await this.deps.loadPlace().catch(()=>{}),i=await this.deps.loadPreferences().catch(()=>new qi);this.isShown()&&(this._fontSize.set(t.defaultFontSize),this._speed.set(t.defaultSpeed),this._marginFraction.set(t.defaultMarginFraction),this._mirrorH.set(t.mirrorHorizontalDefault),this._mirrorV.set(t.mirrorVerticalDefault),this._showGuide.set(t.showGuideDefault),this._palette.set(Yn.byName(t.paletteName)),this._keepAwake=t.keepAwake,this._countdownSeconds=t.countdownSeconds,this._speedMode.set(i.speedMode),this._wordsPerMinute.set(i.defaultWordsPerMinute),this._hideControlsWhilePlaying=i.hideControlsWhilePlaying,e&&(this._fontSize.set(e.fontSize),this._speed.set(e.speed),this._marginFraction.set(e.marginFraction),this._scroll.startAt(e.char)),this._ready.set(!0),this._keepAwake&&this.deps.keepAwake.on())}_onTick(t){let e=(t-this._lastElapsed)/1e6;if(this._lastElapsed=t,e<=0)return;let i=this._scroll;if(!i.attached||!i.hasExtents)return;let r=i.offset,o=uf.advance(r,e,i.maxOffset,this.frameSpeed());this._readingSeconds+=e;let s=this.cueAfter(Math.max(r,this.cuesPassed));if(s<=o.offset){i.jumpTo(s),this._pause();return}i.jumpTo(o.offset),o.reachedEnd&&this._pause()}cueAfter(t){let e=this._cues,i=0,r=e.length;for(;i<r;){let o=i+r>>>1;e[o]<=t?i=o+1:r=o}return i<e.length?e[i]:1/0}_togglePlay(){if(this._countdown()>0)this._cancelCountdown();else if(this._playing())this._pause();else{let t=this._scroll;t.attached&&t.hasExtents&&t.offset>=t.maxOffset-1&&(t.jumpTo(0),t.keepPlace()),this._countdownSeconds<=0?this._startTicker():this._beginCountdown()}}_onSurfaceTap(){this.deps.fullScreen.enter(),this._togglePlay()}_onHidden(){this._countdown()>0&&this._cancelCountdown(),this._pause()}_startTicker(){this._lastElapsed=0,this.cuesPassed=this._scroll.attached?this._scroll.offset+1:-1/0,this._stillSince=this.deps.clock.now(),this._ticker.isRunning||this._ticker.start(),this._playing.set(!0)}_pause(){this._ticker.isRunning&&this._ticker.stop(),this._playing()&&(this._playing.set(!1),this._savePlace())}_keepPlace(){this._scroll.keepPlace(),this._playing()||this._savePlace(),this._noteReading();let t=this.deps.clock.now()-this._stillSince;this._hideControlsWhilePlaying&&this._playing()&&t>=$N&&this._showControls.set(!1)}_onTouch(){this._stillSince=this.deps.clock.now()}_noteReading(){let t=this._scroll;t.hasExtents&&this._reading.set({seconds:this._readingSeconds,offset:t.offset,endOffset:t.endOffset,textHeight:t.textHeight})}_finishIn(t){let e=this._scroll;if(!e.hasExtents||t<=0)return;let i=Math.max(0,e.endOffset-e.offset)/t;if(this._speedMode()==="words"){let r=yx(i,e.textHeight,this.deps.wordCount());this._wordsPerMinute.set(pt(Math.round(r/5)*5,60,300))}else this._speed.set(pt(i,10,600));this._noteReading()}_savePlace(){if(!this._ready()||!this._scroll.hasExtents)return;let t=[this._scroll.offset,this._speed(),this._fontSize(),this._marginFraction()];if(t.join()===this.savedPlace)return;let e=this._scroll.charAtGuide();e!==void 0&&(this.savedPlace=t.join(),this.deps.savePlace(new $r(e,t[1],t[2],t[3])))}_beginCountdown(){this._countdown.set(this._countdownSeconds),this._countdownTimer?.cancel(),this._countdownTimer=this.deps.timers.every(1e3,t=>{this.isShown()&&(this._countdown.update(e=>e-1),this._countdown()<=0&&(t.cancel(),this._startTicker()))})}_cancelCountdown(){this._countdownTimer?.cancel(),this._countdown.set(0)}_restart(){this._pause(),this._readingSeconds=0,this._scroll.attached&&(this._scroll.jumpTo(0),this._scroll.keepPlace())}_bumpFont(t){this._scroll.keepPlace(),this._fontSize.update(e=>pt(e+t,20,140))}_bumpSpeed(t){this._speedMode()==="words"?this._wordsPerMinute.update(e=>pt(e+Math.sign(t)*5,60,300)):this._speed.update(e=>pt(e+t,10,600))}_bumpMargin(t){this._scroll.keepPlace(),this._marginFraction.update(e=>pt(e+t,0,.35))}_setSpeed(t){this._speedMode()==="words"?this._wordsPerMinute.set(t):this._speed.set(t)}_toggleMirror(){this._mirrorH.update(t=>!t)}_toggleFlip(){this._mirrorV.update(t=>!t)}_toggleGuide(){this._showGuide.update(t=>!t)}_toggleControls(){this._showControls.update(t=>!t)}_revealControls(){this._showControls.set(!0)}_setMarks(t){this._sections.set(t.sections),this._cues=t.cues}_openSections(){this._sectionsAvailable()&&this._sectionsOpen.set(!0)}_closeSections(t){this._sectionsOpen.set(!1);let e=this._scroll;t===void 0||!e.attached||!e.hasExtents||(e.jumpTo(pt(t,0,e.maxOffset)),e.keepPlace())}_onVerticalDrag(t){if(this._playing()||this._countdown()>0)return;let e=this._scroll;!e.attached||!e.hasExtents||(e.jumpTo(pt(e.offset-t,0,e.maxOffset)),e.keepPlace())}_dispose(){this.disposed=!0,this._countdownTimer?.cancel(),this._placeTimer.cancel(),this._savePlace(),this._ticker.dispose(),this._scroll.dispose(),this.stopWatchingVisibility(),this.deps.keepAwake.off(),this.deps.fullScreen.leave()}frameSpeed(){return this._speedMode()!=="words"?this._speed():x_(this._wordsPerMinute(),this._scroll.textHeight,this.deps.wordCount())}isShown(){return!this.disposed&&this.deps.isShown()}};function Ax(n,t){let e=t.createDocumentFragment(),i=[],r=[],o="",s=(l,c,u)=>{let f=t.createElement(l);return f.className=c,f.textContent=u,f},a=(l,c,u)=>{o!==""&&e.append(t.createTextNode(o)),o="";let f=s(l,c,u);return e.append(f),f};return n.forEach((l,c)=>{switch(l.kind){case"heading":i.push({title:l.title,element:a("h2","heading",l.title)});return;case"pause":{let u=s("span","pill","PAUSE");a("div","cue","").append(u),r.push(u);return}case"direction":a("div","direction",l.text);return;case"text":l.speaker!==""&&a("span","speaker",l.speaker);for(let u of l.runs)u.stressed?a("strong","stress",u.text):o+=u.text;c<n.length-1&&(o+=`
`)}}),o!==""&&e.append(t.createTextNode(o)),{content:e,headings:i,cues:r}}var WN=["surface"],GN=["textLayer"],qN=["text"],ZN=()=>({$implicit:54}),YN=()=>({$implicit:56}),XN=(n,t)=>t.label;function KN(n,t){n&1&&(m(0,"div",4),M(1,"mat-progress-spinner",6),h())}function QN(n,t){n&1&&(m(0,"div",12),M(1,"mat-icon",23)(2,"div",24)(3,"mat-icon",25),h())}function JN(n,t){if(n&1&&(m(0,"div",13),v(1),h()),n&2){let e=C(2);_(),de(e.state._countdown())}}function eP(n,t){if(n&1&&M(0,"div",28),n&2){let e=t.$implicit,i=C(3);Se("left",e*100,"%")("background",i.titleColor())}}function tP(n,t){if(n&1&&(m(0,"div",14),M(1,"div",26),ft(2,eP,1,4,"div",27,li),h()),n&2){let e=C(2);H("aria-valuenow",e.progressPercent()),_(),Se("transform","scaleX("+e.state._progress()+")"),_(),mt(e.state._sectionMarks())}}function nP(n,t){if(n&1){let e=be();m(0,"span",29),M(1,"qel-prompter-clock",30)(2,"qel-prompter-clock",31),h(),m(3,"button",32),w("click",function(){K(e);let r=C(2);return Q(r.askFinishIn())}),M(4,"mat-icon",33),h()}if(n&2){let e=C(2);Se("color",e.titleColor()),_(),T("text",e.state._elapsedText()),_(),T("text",e.state._remainingText()),_(),Se("color",e.iconColor())}}function iP(n,t){n&1&&En(0)}function rP(n,t){if(n&1){let e=be();m(0,"button",46),w("click",function(){let r=K(e).$implicit;return Q(r.run())}),M(1,"mat-icon",20),v(2),h()}if(n&2){let e=t.$implicit;N("on",e.on==null?null:e.on()),H("aria-pressed",e.on?e.on():null),_(),T("svgIcon",e.icon),_(),bt("",e.label," ")}}function oP(n,t){if(n&1){let e=be();m(0,"div",21)(1,"div",34),Be(2,iP,1,0,"ng-container",35),m(3,"button",36),w("qelShortPress",function(){K(e);let r=C(2);return Q(r.state._bumpSpeed(-10))}),M(4,"mat-icon",37),h(),m(5,"div",38)(6,"mat-slider",39)(7,"input",40),w("input",function(r){K(e);let o=C(2);return Q(o.onSlider(r))}),h()(),m(8,"span",41),v(9),h()(),m(10,"button",42),w("qelShortPress",function(){K(e);let r=C(2);return Q(r.state._bumpSpeed(10))}),M(11,"mat-icon",43),h()(),m(12,"div",44),ft(13,rP,3,5,"button",45,XN),h()()}if(n&2){let e=C(2),i=yt(3);_(2),T("ngTemplateOutlet",i)("ngTemplateOutletContext",vd(7,ZN)),_(4),T("min",e.speedRange().min)("max",e.speedRange().max)("step",e.speedRange().step),_(),T("value",e.sliderValue()),_(2),de(e.speedLabel()),_(4),mt(e.shownChips())}}function sP(n,t){n&1&&En(0)}function aP(n,t){if(n&1){let e=be();m(0,"div",22),Be(1,sP,1,0,"ng-container",35),m(2,"button",47),w("click",function(){K(e);let r=C(2);return Q(r.state._revealControls())}),M(3,"mat-icon",48),h()()}if(n&2){C(2);let e=yt(3);_(),T("ngTemplateOutlet",e)("ngTemplateOutletContext",vd(2,YN))}}function lP(n,t){if(n&1){let e=be();m(0,"div",7)(1,"div",8,1)(3,"div",9)(4,"div",10,2),M(6,"div",11,3),h()()(),B(8,QN,4,0,"div",12),B(9,JN,2,1,"div",13),B(10,tP,4,3,"div",14),m(11,"div",15)(12,"button",16),w("click",function(){K(e);let r=C();return Q(r.close())}),M(13,"mat-icon",17),h(),m(14,"span",18),v(15),h(),B(16,nP,5,6),m(17,"button",19),w("click",function(){K(e);let r=C();return Q(r.state._toggleControls())}),M(18,"mat-icon",20),h()(),B(19,oP,15,8,"div",21)(20,aP,4,3,"div",22),h()}if(n&2){let e=C();Se("background-color",e.background()),_(3),Se("transform",e.mirror()),_(),Se("padding-left",e.state._marginFraction()*100,"%")("padding-right",e.state._marginFraction()*100,"%"),_(2),Se("color",e.foreground())("font-size",e.state._fontSize(),"px"),N("underlined-stress",e.underlinedStress()),_(2),j(e.state._showGuide()?8:-1),_(),j(e.state._countdown()>0?9:-1),_(),j(e.state._showControls()?10:-1),_(2),Se("color",e.iconColor()),_(2),Se("color",e.titleColor()),_(),de(e.script().title),_(),j(e.state._showControls()?16:-1),_(),Se("color",e.iconColor()),T("matTooltip",e.controlsTip()),H("aria-label",e.controlsTip()),_(),T("svgIcon",e.state._showControls()?"visibility_off":"tune"),_(),j(e.state._showControls()?19:20)}}function cP(n,t){if(n&1){let e=be();m(0,"button",49),w("click",function(){K(e);let r=C();return Q(r.state._togglePlay())}),M(1,"mat-icon",20),h()}if(n&2){let e=t.$implicit,i=C();Se("width",e,"px")("height",e,"px"),H("aria-label",i.state._playing()?"Pause":"Play"),_(),Se("width",e*.55,"px")("height",e*.55,"px"),T("svgIcon",i.state._playing()?"pause":"play_arrow")}}var Rx="(This script is empty. Go back and add copy.)",ff=class n{script=Ye.required();screen=d(Lt);platform=d(kx);dialog=d(Bt);scroll=this.platform.scroll();state=new gl({scroll:this.scroll,ticker:this.platform.ticker,timers:this.platform.timers,keepAwake:this.platform.keepAwake,fullScreen:this.platform.fullScreen,visibility:this.platform.visibility,loadSettings:()=>this.platform.loadSettings(),loadPlace:()=>this.platform.places.load(this.script()),savePlace:t=>{this.platform.places.save(this.script(),t).catch(()=>{})},loadPreferences:()=>this.platform.loadPreferences(),wordCount:()=>this.words(),clock:this.platform.clock,isShown:()=>this.screen.isShown()});surface=ci("surface");textLayer=ci("textLayer");textElement=ci("text");lines=$(()=>_x(this.script().body||Rx));words=$(()=>ns(this.script().body||Rx));background=$(()=>Gi(this.state._palette().background));foreground=$(()=>Gi(this.state._palette().foreground));titleColor=$(()=>Gi(this.state._palette().foreground,.7));iconColor=$(()=>Gi(this.state._palette().foreground,.85));mirror=$(()=>`scale(${this.state._mirrorH()?-1:1}, ${this.state._mirrorV()?-1:1})`);controlsTip=$(()=>this.state._showControls()?"Hide controls":"Show controls");speedRange=$(()=>this.state._speedMode()==="words"?{min:60,max:300,step:5}:{min:10,max:600,step:.01});shownSpeed=$(()=>this.state._speedMode()==="words"?this.state._wordsPerMinute():this.state._speed());sliderValue=$(()=>pt(this.shownSpeed(),this.speedRange().min,this.speedRange().max));speedLabel=$(()=>`SPEED  ${zr(this.shownSpeed())} ${this.state._speedMode()==="words"?"wpm":"px/s"}`);progressPercent=$(()=>Math.round(this.state._progress()*100));chips=[{label:"A\u2212",icon:"text_decrease",run:()=>this.state._bumpFont(-4)},{label:"A+",icon:"text_increase",run:()=>this.state._bumpFont(4)},{label:"Mirror",icon:"flip",on:()=>this.state._mirrorH(),run:()=>this.state._toggleMirror()},{label:"Flip",icon:"swap_vert",on:()=>this.state._mirrorV(),run:()=>this.state._toggleFlip()},{label:"Guide",icon:"horizontal_rule",on:()=>this.state._showGuide(),run:()=>this.state._toggleGuide()},{label:"Margin\u2212",icon:"unfold_less",run:()=>this.state._bumpMargin(-.03)},{label:"Margin+",icon:"unfold_more",run:()=>this.state._bumpMargin(.03)},{label:"Restart",icon:"restart_alt",run:()=>this.state._restart()},{label:"Sections",icon:"toc",shown:()=>this.state._sectionsAvailable(),run:()=>this.state._openSections()}];shownChips=$(()=>this.chips.filter(t=>t.shown?.()??!0));underlinedStress=$(()=>{let{background:t,foreground:e}=this.state._palette();return D_(t)>D_(e)});constructor(){let t=new Zu({tap:()=>{this.focusSurface(),this.state._onSurfaceTap()},verticalDrag:f=>this.state._onVerticalDrag(f)}),e;di(()=>{let f=this.surface()?.nativeElement,p=this.textLayer()?.nativeElement;!f||!p||e||(this.scroll.attach(f,p,()=>this.state._mirrorV()),e=t.listen(f),this.focusSurface())});let i=d(R).nativeElement,r=d(Vt),o=r.monitor(i,!0).subscribe(f=>{(f==="mouse"||f==="touch")&&this.focusSurface()});lt(()=>this.scroll.setCrisp(!this.state._playing()));let s=()=>this.state._onTouch();i.addEventListener("pointerdown",s,{capture:!0});let a=new Ju;di(()=>{let f=this.surface()?.nativeElement,p=this.textLayer()?.nativeElement,g=this.textElement()?.nativeElement;if(!f||!p||!g)return;let b=Ax(this.lines(),document);g.replaceChildren(b.content),a.watch(f,p,b,k=>this.state._setMarks(k))});let l=this.dialog,c;lt(()=>{this.state._sectionsOpen()&&(c=l.open(df,{data:Nt(this.state._sections),width:"360px",maxWidth:"calc(100vw - 32px)",panelClass:"sections-dialog"}),c.afterClosed().subscribe(f=>this.state._closeSections(f)))});let u=f=>{vx(f,this.state,()=>this.close())&&f.preventDefault()};addEventListener("keydown",u,{capture:!0}),d(at).onDestroy(()=>{o.unsubscribe(),r.stopMonitoring(i),removeEventListener("keydown",u,{capture:!0}),i.removeEventListener("pointerdown",s,{capture:!0}),e?.(),a.dispose(),c?.close(),this.state._dispose()})}focusSurface(){let t=this.surface()?.nativeElement;t&&document.activeElement!==t&&t.focus({preventScroll:!0})}async askFinishIn(){this.state._noteReading();let t=this.dialog.open(Ku,{data:this.state._remainingText(),width:"320px"}),e=await Pn(t.afterClosed());e!==void 0&&this.state._finishIn(e)}close(){this.screen.close()}onSlider(t){this.state._setSpeed(t.target.valueAsNumber)}static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-prompter-screen"]],viewQuery:function(e,i){e&1&&Fi(i.surface,WN,5)(i.textLayer,GN,5)(i.textElement,qN,5),e&2&&Li(3)},inputs:{script:[1,"script"]},decls:4,vars:1,consts:[["playButton",""],["surface",""],["textLayer",""],["text",""],[1,"loading"],[1,"page",3,"background-color"],["mode","indeterminate","diameter","48","aria-label","Loading"],[1,"page"],["tabindex","0","role","region","aria-label","Script text",1,"surface"],[1,"mirror"],[1,"text-layer"],[1,"text"],["aria-hidden","true",1,"guide"],["role","timer",1,"countdown"],["role","progressbar","aria-label","Read so far",1,"progress"],[1,"top-bar"],["mat-icon-button","","matTooltip","Back","aria-label","Back",3,"click"],["svgIcon","arrow_back"],[1,"title"],["mat-icon-button","",3,"click","matTooltip"],[3,"svgIcon"],[1,"controls"],[1,"handle"],["svgIcon","play_arrow",1,"arrow"],[1,"line"],["svgIcon","play_arrow",1,"arrow","reversed"],[1,"progress-bar"],[1,"section-mark",3,"left","background"],[1,"section-mark"],[1,"times"],["label","Read",3,"text"],["label","Left","sign","\u2212",3,"text"],["mat-icon-button","","matTooltip","Finish in","aria-label","Finish in",3,"click"],["svgIcon","schedule"],[1,"transport"],[4,"ngTemplateOutlet","ngTemplateOutletContext"],["mat-icon-button","","matTooltip","Slower","aria-label","Slower",1,"round",3,"qelShortPress"],["svgIcon","remove"],[1,"speed"],[3,"min","max","step"],["matSliderThumb","","aria-label","Speed",3,"input","value"],[1,"speed-label"],["mat-icon-button","","matTooltip","Faster","aria-label","Faster",1,"round",3,"qelShortPress"],["svgIcon","add"],[1,"chips"],["mat-button","",1,"chip",3,"on"],["mat-button","",1,"chip",3,"click"],["mat-mini-fab","","aria-label","Show controls",1,"show-controls",3,"click"],["svgIcon","tune"],["mat-fab","",1,"play",3,"click"]],template:function(e,i){e&1&&(B(0,KN,2,0,"div",4)(1,lP,21,29,"div",5),Be(2,cP,2,10,"ng-template",null,0,kr)),e&2&&j(i.state._ready()?1:0)},dependencies:[Ar,Ne,Jd,Mn,kD,an,Jo,qu,ml,On,Qu,Yu],styles:['[_nghost-%COMP%]{position:absolute;inset:0;overflow:hidden;touch-action:none;user-select:none;-webkit-user-select:none;-webkit-touch-callout:none}.loading[_ngcontent-%COMP%]{position:absolute;inset:0;display:grid;place-items:center;background:#000}.page[_ngcontent-%COMP%], .surface[_ngcontent-%COMP%], .mirror[_ngcontent-%COMP%]{position:absolute;inset:0}.surface[_ngcontent-%COMP%]{overflow:hidden;container-type:size}.text-layer[_ngcontent-%COMP%]{padding-top:45cqh;padding-bottom:90cqh;will-change:transform}.text[_ngcontent-%COMP%]{margin:0;white-space:pre-wrap;overflow-wrap:anywhere;text-align:center;font-weight:600;letter-spacing:.2px;line-height:1.35}.text[_ngcontent-%COMP%]     .heading{margin:.6em 0 0;font-size:.7em;font-weight:700;line-height:1.35;color:#17b26a}.text[_ngcontent-%COMP%]     .cue{line-height:1.35}.text[_ngcontent-%COMP%]     .pill{display:inline-block;padding:.2em .9em;border:2px solid #17b26a;border-radius:999px;background:#17b26a33;color:#17b26a;font-size:.4em;font-weight:800;letter-spacing:.15em;line-height:1.35;vertical-align:middle}.text[_ngcontent-%COMP%]     .direction{font-size:.7em;font-style:italic;font-weight:500;opacity:.6}.text[_ngcontent-%COMP%]     .speaker{color:#17b26a}.text[_ngcontent-%COMP%]     .stress{font-weight:900}.text.underlined-stress[_ngcontent-%COMP%]     .stress{font-weight:inherit;text-decoration:underline;text-decoration-thickness:.08em;text-underline-offset:.15em}.guide[_ngcontent-%COMP%]{position:absolute;left:0;right:0;top:50%;transform:translateY(-50%);display:flex;align-items:center;pointer-events:none}.arrow[_ngcontent-%COMP%]{flex:none;width:20px;height:20px;color:#17b26acc}.reversed[_ngcontent-%COMP%]{transform:scaleX(-1)}.line[_ngcontent-%COMP%]{flex:1;height:2px;background:#17b26a8c}.countdown[_ngcontent-%COMP%]{position:absolute;inset:0;display:grid;place-items:center;background:#0000008c;color:#fff;font-size:140px;font-weight:900;pointer-events:none}.top-bar[_ngcontent-%COMP%], .handle[_ngcontent-%COMP%]{pointer-events:none}.top-bar[_ngcontent-%COMP%]   button[_ngcontent-%COMP%], .handle[_ngcontent-%COMP%]   button[_ngcontent-%COMP%]{pointer-events:auto}.top-bar[_ngcontent-%COMP%]{position:absolute;top:0;left:0;right:0;display:flex;align-items:center;gap:4px;padding:calc(env(safe-area-inset-top) + 4px) calc(env(safe-area-inset-right) + 4px) 0 calc(env(safe-area-inset-left) + 4px)}.title[_ngcontent-%COMP%]{flex:1;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font-size:16px;font-weight:600}.controls[_ngcontent-%COMP%]{position:absolute;left:calc(env(safe-area-inset-left) + 10px);right:calc(env(safe-area-inset-right) + 10px);bottom:calc(env(safe-area-inset-bottom) + 10px);padding:10px 10px 6px;border:1px solid rgba(255,255,255,.1215686275);border-radius:18px;background:#000000c7;isolation:isolate}.controls[_ngcontent-%COMP%]:before{content:"";position:absolute;inset:-1px;z-index:-1}.transport[_ngcontent-%COMP%]{display:flex;align-items:center;gap:8px}.round[_ngcontent-%COMP%]{flex:none;background:#ffffff1a;color:#fff}.speed[_ngcontent-%COMP%]{flex:1;min-width:0;display:flex;flex-direction:column;align-items:center}.speed[_ngcontent-%COMP%]   mat-slider[_ngcontent-%COMP%]{width:100%;margin:0}.speed-label[_ngcontent-%COMP%]{color:#ffffffb3;font-size:12px;font-weight:700;letter-spacing:1px;white-space:pre}.chips[_ngcontent-%COMP%]{display:flex;flex-wrap:wrap;justify-content:center;gap:2px 6px;margin-top:6px}.chip[_ngcontent-%COMP%]{--mat-button-text-container-height: 40px;--mat-button-text-label-text-size: 13px;--mat-button-text-label-text-color: #fff;--mat-button-text-state-layer-color: #fff;--mat-button-text-ripple-color: #ffffff29;min-height:40px;background:#ffffff1a}.chip.on[_ngcontent-%COMP%]{--mat-button-text-label-text-color: #000;--mat-button-text-state-layer-color: #000;--mat-button-text-ripple-color: #0000001f;background:#17b26a}.handle[_ngcontent-%COMP%]{position:absolute;left:0;right:0;bottom:calc(env(safe-area-inset-bottom) + 8px);display:flex;justify-content:center;align-items:center;gap:16px}.show-controls[_ngcontent-%COMP%]{--mat-fab-small-container-color: #0000008a;--mat-fab-small-foreground-color: #fff}.progress[_ngcontent-%COMP%]{position:absolute;top:0;left:0;right:0;height:3px;background:#ffffff1f;pointer-events:none}.progress-bar[_ngcontent-%COMP%]{height:100%;background:#17b26a;transform-origin:left;will-change:transform}.section-mark[_ngcontent-%COMP%]{position:absolute;top:0;bottom:0;width:2px;margin-left:-1px}.times[_ngcontent-%COMP%]{display:flex;flex-direction:column;align-items:flex-end;gap:2px;font-size:13px;font-weight:600}'],changeDetection:0})};var dP=["*"];var uP=new y("MAT_CARD_CONFIG"),Ox=(()=>{class n{appearance;constructor(){let e=d(uP,{optional:!0});this.appearance=e?.appearance||"raised"}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-card"]],hostAttrs:[1,"mat-mdc-card","mdc-card"],hostVars:8,hostBindings:function(i,r){i&2&&N("mat-mdc-card-outlined",r.appearance==="outlined")("mdc-card--outlined",r.appearance==="outlined")("mat-mdc-card-filled",r.appearance==="filled")("mdc-card--filled",r.appearance==="filled")},inputs:{appearance:"appearance"},exportAs:["matCard"],ngContentSelectors:dP,decls:1,vars:0,template:function(i,r){i&1&&(we(),ne(0))},styles:[`.mat-mdc-card {
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  position: relative;
  border-style: solid;
  border-width: 0;
  background-color: var(--mat-card-elevated-container-color, var(--mat-sys-surface-container-low));
  border-color: var(--mat-card-elevated-container-color, var(--mat-sys-surface-container-low));
  border-radius: var(--mat-card-elevated-container-shape, var(--mat-sys-corner-medium));
  box-shadow: var(--mat-card-elevated-container-elevation, var(--mat-sys-level1));
}
.mat-mdc-card::after {
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  border: solid 1px transparent;
  content: "";
  display: block;
  pointer-events: none;
  box-sizing: border-box;
  border-radius: var(--mat-card-elevated-container-shape, var(--mat-sys-corner-medium));
}

.mat-mdc-card-outlined {
  background-color: var(--mat-card-outlined-container-color, var(--mat-sys-surface));
  border-radius: var(--mat-card-outlined-container-shape, var(--mat-sys-corner-medium));
  border-width: var(--mat-card-outlined-outline-width, 1px);
  border-color: var(--mat-card-outlined-outline-color, var(--mat-sys-outline-variant));
  box-shadow: var(--mat-card-outlined-container-elevation, var(--mat-sys-level0));
}
.mat-mdc-card-outlined::after {
  border: none;
}

.mat-mdc-card-filled {
  background-color: var(--mat-card-filled-container-color, var(--mat-sys-surface-container-highest));
  border-radius: var(--mat-card-filled-container-shape, var(--mat-sys-corner-medium));
  box-shadow: var(--mat-card-filled-container-elevation, var(--mat-sys-level0));
}

.mdc-card__media {
  position: relative;
  box-sizing: border-box;
  background-repeat: no-repeat;
  background-position: center;
  background-size: cover;
}
.mdc-card__media::before {
  display: block;
  content: "";
}
.mdc-card__media:first-child {
  border-top-left-radius: inherit;
  border-top-right-radius: inherit;
}
.mdc-card__media:last-child {
  border-bottom-left-radius: inherit;
  border-bottom-right-radius: inherit;
}

.mat-mdc-card-actions {
  display: flex;
  flex-direction: row;
  align-items: center;
  box-sizing: border-box;
  min-height: 52px;
  padding: 8px;
}

.mat-mdc-card-title {
  font-family: var(--mat-card-title-text-font, var(--mat-sys-title-large-font));
  line-height: var(--mat-card-title-text-line-height, var(--mat-sys-title-large-line-height));
  font-size: var(--mat-card-title-text-size, var(--mat-sys-title-large-size));
  letter-spacing: var(--mat-card-title-text-tracking, var(--mat-sys-title-large-tracking));
  font-weight: var(--mat-card-title-text-weight, var(--mat-sys-title-large-weight));
}

.mat-mdc-card-subtitle {
  color: var(--mat-card-subtitle-text-color, var(--mat-sys-on-surface));
  font-family: var(--mat-card-subtitle-text-font, var(--mat-sys-title-medium-font));
  line-height: var(--mat-card-subtitle-text-line-height, var(--mat-sys-title-medium-line-height));
  font-size: var(--mat-card-subtitle-text-size, var(--mat-sys-title-medium-size));
  letter-spacing: var(--mat-card-subtitle-text-tracking, var(--mat-sys-title-medium-tracking));
  font-weight: var(--mat-card-subtitle-text-weight, var(--mat-sys-title-medium-weight));
}

.mat-mdc-card-title,
.mat-mdc-card-subtitle {
  display: block;
  margin: 0;
}
.mat-mdc-card-avatar ~ .mat-mdc-card-header-text .mat-mdc-card-title,
.mat-mdc-card-avatar ~ .mat-mdc-card-header-text .mat-mdc-card-subtitle {
  padding: 16px 16px 0;
}

.mat-mdc-card-header {
  display: flex;
  padding: 16px 16px 0;
}

.mat-mdc-card-content {
  display: block;
  padding: 0 16px;
}
.mat-mdc-card-content:first-child {
  padding-top: 16px;
}
.mat-mdc-card-content:last-child {
  padding-bottom: 16px;
}

.mat-mdc-card-title-group {
  display: flex;
  justify-content: space-between;
  width: 100%;
}

.mat-mdc-card-avatar {
  height: 40px;
  width: 40px;
  border-radius: 50%;
  flex-shrink: 0;
  margin-bottom: 16px;
  object-fit: cover;
}
.mat-mdc-card-avatar ~ .mat-mdc-card-header-text .mat-mdc-card-subtitle,
.mat-mdc-card-avatar ~ .mat-mdc-card-header-text .mat-mdc-card-title {
  line-height: normal;
}

.mat-mdc-card-sm-image {
  width: 80px;
  height: 80px;
}

.mat-mdc-card-md-image {
  width: 112px;
  height: 112px;
}

.mat-mdc-card-lg-image {
  width: 152px;
  height: 152px;
}

.mat-mdc-card-xl-image {
  width: 240px;
  height: 240px;
}

.mat-mdc-card-subtitle ~ .mat-mdc-card-title,
.mat-mdc-card-title ~ .mat-mdc-card-subtitle,
.mat-mdc-card-header .mat-mdc-card-header-text .mat-mdc-card-title,
.mat-mdc-card-header .mat-mdc-card-header-text .mat-mdc-card-subtitle,
.mat-mdc-card-title-group .mat-mdc-card-title,
.mat-mdc-card-title-group .mat-mdc-card-subtitle {
  padding-top: 0;
}

.mat-mdc-card-content > :last-child:not(.mat-mdc-card-footer) {
  margin-bottom: 0;
}

.mat-mdc-card-actions-align-end {
  justify-content: flex-end;
}
`],encapsulation:2,changeDetection:0})}return n})();var Nx=(()=>{class n{_animationsDisabled=Me();state="unchecked";disabled=!1;appearance="full";constructor(){}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-pseudo-checkbox"]],hostAttrs:[1,"mat-pseudo-checkbox"],hostVars:12,hostBindings:function(i,r){i&2&&N("mat-pseudo-checkbox-indeterminate",r.state==="indeterminate")("mat-pseudo-checkbox-checked",r.state==="checked")("mat-pseudo-checkbox-disabled",r.disabled)("mat-pseudo-checkbox-minimal",r.appearance==="minimal")("mat-pseudo-checkbox-full",r.appearance==="full")("_mat-animation-noopable",r._animationsDisabled)},inputs:{state:"state",disabled:"disabled",appearance:"appearance"},decls:0,vars:0,template:function(i,r){},styles:[`.mat-pseudo-checkbox {
  border-radius: 2px;
  cursor: pointer;
  display: inline-block;
  vertical-align: middle;
  box-sizing: border-box;
  position: relative;
  flex-shrink: 0;
  transition: border-color 90ms cubic-bezier(0, 0, 0.2, 0.1), background-color 90ms cubic-bezier(0, 0, 0.2, 0.1);
}
.mat-pseudo-checkbox::after {
  position: absolute;
  opacity: 0;
  content: "";
  border-bottom: 2px solid currentColor;
  transition: opacity 90ms cubic-bezier(0, 0, 0.2, 0.1);
}
.mat-pseudo-checkbox._mat-animation-noopable {
  transition: none !important;
  animation: none !important;
}
.mat-pseudo-checkbox._mat-animation-noopable::after {
  transition: none;
}

.mat-pseudo-checkbox-disabled {
  cursor: default;
}

.mat-pseudo-checkbox-indeterminate::after {
  left: 1px;
  opacity: 1;
  border-radius: 2px;
}

.mat-pseudo-checkbox-checked::after {
  left: 1px;
  border-left: 2px solid currentColor;
  transform: rotate(-45deg);
  opacity: 1;
  box-sizing: content-box;
}

.mat-pseudo-checkbox-minimal.mat-pseudo-checkbox-checked::after, .mat-pseudo-checkbox-minimal.mat-pseudo-checkbox-indeterminate::after {
  color: var(--mat-pseudo-checkbox-minimal-selected-checkmark-color, var(--mat-sys-primary));
}
.mat-pseudo-checkbox-minimal.mat-pseudo-checkbox-checked.mat-pseudo-checkbox-disabled::after, .mat-pseudo-checkbox-minimal.mat-pseudo-checkbox-indeterminate.mat-pseudo-checkbox-disabled::after {
  color: var(--mat-pseudo-checkbox-minimal-disabled-selected-checkmark-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}

.mat-pseudo-checkbox-full {
  border-color: var(--mat-pseudo-checkbox-full-unselected-icon-color, var(--mat-sys-on-surface-variant));
  border-width: 2px;
  border-style: solid;
}
.mat-pseudo-checkbox-full.mat-pseudo-checkbox-disabled {
  border-color: var(--mat-pseudo-checkbox-full-disabled-unselected-icon-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-pseudo-checkbox-full.mat-pseudo-checkbox-checked, .mat-pseudo-checkbox-full.mat-pseudo-checkbox-indeterminate {
  background-color: var(--mat-pseudo-checkbox-full-selected-icon-color, var(--mat-sys-primary));
  border-color: transparent;
}
.mat-pseudo-checkbox-full.mat-pseudo-checkbox-checked::after, .mat-pseudo-checkbox-full.mat-pseudo-checkbox-indeterminate::after {
  color: var(--mat-pseudo-checkbox-full-selected-checkmark-color, var(--mat-sys-on-primary));
}
.mat-pseudo-checkbox-full.mat-pseudo-checkbox-checked.mat-pseudo-checkbox-disabled, .mat-pseudo-checkbox-full.mat-pseudo-checkbox-indeterminate.mat-pseudo-checkbox-disabled {
  background-color: var(--mat-pseudo-checkbox-full-disabled-selected-icon-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-pseudo-checkbox-full.mat-pseudo-checkbox-checked.mat-pseudo-checkbox-disabled::after, .mat-pseudo-checkbox-full.mat-pseudo-checkbox-indeterminate.mat-pseudo-checkbox-disabled::after {
  color: var(--mat-pseudo-checkbox-full-disabled-selected-checkmark-color, var(--mat-sys-surface));
}

.mat-pseudo-checkbox {
  width: 18px;
  height: 18px;
}

.mat-pseudo-checkbox-minimal.mat-pseudo-checkbox-checked::after {
  width: 14px;
  height: 6px;
  transform-origin: center;
  top: -4.2426406871px;
  left: 0;
  bottom: 0;
  right: 0;
  margin: auto;
}
.mat-pseudo-checkbox-minimal.mat-pseudo-checkbox-indeterminate::after {
  top: 8px;
  width: 16px;
}

.mat-pseudo-checkbox-full.mat-pseudo-checkbox-checked::after {
  width: 10px;
  height: 4px;
  transform-origin: center;
  top: -2.8284271247px;
  left: 0;
  bottom: 0;
  right: 0;
  margin: auto;
}
.mat-pseudo-checkbox-full.mat-pseudo-checkbox-indeterminate::after {
  top: 6px;
  width: 12px;
}
`],encapsulation:2,changeDetection:0})}return n})();var fP=["text"],mP=[[["mat-icon"]],"*"],hP=["mat-icon","*"];function pP(n,t){if(n&1&&M(0,"mat-pseudo-checkbox",1),n&2){let e=C();T("disabled",e.disabled)("state",e.selected?"checked":"unchecked")}}function gP(n,t){if(n&1&&M(0,"mat-pseudo-checkbox",3),n&2){let e=C();T("disabled",e.disabled)}}function _P(n,t){if(n&1&&(m(0,"span",4),v(1),h()),n&2){let e=C();_(),bt("(",e.group.label,")")}}var I_=new y("MAT_OPTION_PARENT_COMPONENT"),T_=new y("MatOptgroup");var M_=class{source;isUserInput;constructor(t,e=!1){this.source=t,this.isUserInput=e}},mf=(()=>{class n{_element=d(R);_changeDetectorRef=d(Oe);_parent=d(I_,{optional:!0});group=d(T_,{optional:!0});_signalDisableRipple=!1;_selected=!1;_active=!1;_mostRecentViewValue="";get multiple(){return this._parent&&this._parent.multiple}get selected(){return this._selected}value;id=d(Fe).getId("mat-option-");get disabled(){return this.group&&this.group.disabled||this._disabled()}set disabled(e){this._disabled.set(e)}_disabled=I(!1);get disableRipple(){return this._signalDisableRipple?this._parent.disableRipple():!!this._parent?.disableRipple}get hideSingleSelectionIndicator(){return!!(this._parent&&this._parent.hideSingleSelectionIndicator)}onSelectionChange=new ee;_text;_stateChanges=new x;constructor(){let e=d(ze);e.load(Wn),e.load(Fo),this._signalDisableRipple=!!this._parent&&$n(this._parent.disableRipple)}get active(){return this._active}get viewValue(){return(this._text?.nativeElement.textContent||"").trim()}select(e=!0){this._selected||(this._selected=!0,this._changeDetectorRef.markForCheck(),e&&this._emitSelectionChangeEvent())}deselect(e=!0){this._selected&&(this._selected=!1,this._changeDetectorRef.markForCheck(),e&&this._emitSelectionChangeEvent())}focus(e,i){let r=this._getHostElement();typeof r.focus=="function"&&r.focus(i)}setActiveStyles(){this._active||(this._active=!0,this._changeDetectorRef.markForCheck())}setInactiveStyles(){this._active&&(this._active=!1,this._changeDetectorRef.markForCheck())}getLabel(){return this.viewValue}_handleKeydown(e){(e.keyCode===13||e.keyCode===32)&&!ht(e)&&(this._selectViaInteraction(),e.preventDefault())}_selectViaInteraction(){this.disabled||(this._selected=this.multiple?!this._selected:!0,this._changeDetectorRef.markForCheck(),this._emitSelectionChangeEvent(!0))}_getTabIndex(){return this.disabled?"-1":"0"}_getHostElement(){return this._element.nativeElement}ngAfterViewChecked(){if(this._selected){let e=this.viewValue;e!==this._mostRecentViewValue&&(this._mostRecentViewValue&&this._stateChanges.next(),this._mostRecentViewValue=e)}}ngOnDestroy(){this._stateChanges.complete()}_emitSelectionChangeEvent(e=!1){this.onSelectionChange.emit(new M_(this,e))}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-option"]],viewQuery:function(i,r){if(i&1&&Pe(fP,7),i&2){let o;Y(o=X())&&(r._text=o.first)}},hostAttrs:["role","option",1,"mat-mdc-option","mdc-list-item"],hostVars:11,hostBindings:function(i,r){i&1&&w("click",function(){return r._selectViaInteraction()})("keydown",function(s){return r._handleKeydown(s)}),i&2&&(Mt("id",r.id),H("aria-selected",r.selected)("aria-disabled",r.disabled.toString()),N("mdc-list-item--selected",r.selected)("mat-mdc-option-multiple",r.multiple)("mat-mdc-option-active",r.active)("mdc-list-item--disabled",r.disabled))},inputs:{value:"value",id:"id",disabled:[2,"disabled","disabled",q]},outputs:{onSelectionChange:"onSelectionChange"},exportAs:["matOption"],ngContentSelectors:hP,decls:8,vars:5,consts:[["text",""],["aria-hidden","true",1,"mat-mdc-option-pseudo-checkbox",3,"disabled","state"],[1,"mdc-list-item__primary-text"],["state","checked","aria-hidden","true","appearance","minimal",1,"mat-mdc-option-pseudo-checkbox",3,"disabled"],[1,"cdk-visually-hidden"],["aria-hidden","true","mat-ripple","",1,"mat-mdc-option-ripple","mat-focus-indicator",3,"matRippleTrigger","matRippleDisabled"]],template:function(i,r){i&1&&(we(mP),B(0,pP,1,2,"mat-pseudo-checkbox",1),ne(1),m(2,"span",2,0),ne(4,1),h(),B(5,gP,1,1,"mat-pseudo-checkbox",3),B(6,_P,2,1,"span",4),M(7,"div",5)),i&2&&(j(r.multiple?0:-1),_(5),j(!r.multiple&&r.selected&&!r.hideSingleSelectionIndicator?5:-1),_(),j(r.group&&r.group._inert?6:-1),_(),T("matRippleTrigger",r._getHostElement())("matRippleDisabled",r.disabled||r.disableRipple))},dependencies:[Nx,cn],styles:[`.mat-mdc-option {
  -webkit-user-select: none;
  user-select: none;
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  display: flex;
  position: relative;
  align-items: center;
  justify-content: flex-start;
  overflow: hidden;
  min-height: 48px;
  padding: 0 16px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  color: var(--mat-option-label-text-color, var(--mat-sys-on-surface));
  font-family: var(--mat-option-label-text-font, var(--mat-sys-label-large-font));
  line-height: var(--mat-option-label-text-line-height, var(--mat-sys-label-large-line-height));
  font-size: var(--mat-option-label-text-size, var(--mat-sys-body-large-size));
  letter-spacing: var(--mat-option-label-text-tracking, var(--mat-sys-label-large-tracking));
  font-weight: var(--mat-option-label-text-weight, var(--mat-sys-body-large-weight));
}
.mat-mdc-option:hover:not(.mdc-list-item--disabled) {
  background-color: var(--mat-option-hover-state-layer-color, color-mix(in srgb, var(--mat-sys-on-surface) calc(var(--mat-sys-hover-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-option:focus.mdc-list-item, .mat-mdc-option.mat-mdc-option-active.mdc-list-item {
  background-color: var(--mat-option-focus-state-layer-color, color-mix(in srgb, var(--mat-sys-on-surface) calc(var(--mat-sys-focus-state-layer-opacity) * 100%), transparent));
  outline: 0;
}
.mat-mdc-option.mdc-list-item--selected:not(.mdc-list-item--disabled):not(.mat-mdc-option-active, .mat-mdc-option-multiple, :focus, :hover) {
  background-color: var(--mat-option-selected-state-layer-color, var(--mat-sys-secondary-container));
}
.mat-mdc-option.mdc-list-item--selected:not(.mdc-list-item--disabled):not(.mat-mdc-option-active, .mat-mdc-option-multiple, :focus, :hover) .mdc-list-item__primary-text {
  color: var(--mat-option-selected-state-label-text-color, var(--mat-sys-on-secondary-container));
}
.mat-mdc-option .mat-pseudo-checkbox {
  --mat-pseudo-checkbox-minimal-selected-checkmark-color: var(--mat-option-selected-state-label-text-color, var(--mat-sys-on-secondary-container));
}
.mat-mdc-option.mdc-list-item {
  align-items: center;
  background: transparent;
}
.mat-mdc-option.mdc-list-item--disabled {
  cursor: default;
  pointer-events: none;
}
.mat-mdc-option.mdc-list-item--disabled .mat-mdc-option-pseudo-checkbox, .mat-mdc-option.mdc-list-item--disabled .mdc-list-item__primary-text, .mat-mdc-option.mdc-list-item--disabled > mat-icon {
  opacity: 0.38;
}
.mat-mdc-optgroup .mat-mdc-option:not(.mat-mdc-option-multiple) {
  padding-left: 32px;
}
[dir=rtl] .mat-mdc-optgroup .mat-mdc-option:not(.mat-mdc-option-multiple) {
  padding-left: 16px;
  padding-right: 32px;
}
.mat-mdc-option .mat-icon,
.mat-mdc-option .mat-pseudo-checkbox-full {
  margin-right: 16px;
  flex-shrink: 0;
}
[dir=rtl] .mat-mdc-option .mat-icon,
[dir=rtl] .mat-mdc-option .mat-pseudo-checkbox-full {
  margin-right: 0;
  margin-left: 16px;
}
.mat-mdc-option .mat-pseudo-checkbox-minimal {
  margin-left: 16px;
  flex-shrink: 0;
}
[dir=rtl] .mat-mdc-option .mat-pseudo-checkbox-minimal {
  margin-right: 16px;
  margin-left: 0;
}
.mat-mdc-option .mat-mdc-option-ripple {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  pointer-events: none;
}
.mat-mdc-option .mdc-list-item__primary-text {
  white-space: normal;
  font-size: inherit;
  font-weight: inherit;
  letter-spacing: inherit;
  line-height: inherit;
  font-family: inherit;
  text-decoration: inherit;
  text-transform: inherit;
  margin-right: auto;
}
[dir=rtl] .mat-mdc-option .mdc-list-item__primary-text {
  margin-right: 0;
  margin-left: auto;
}
@media (forced-colors: active) {
  .mat-mdc-option.mdc-list-item--selected:not(:has(.mat-mdc-option-pseudo-checkbox))::after {
    content: "";
    position: absolute;
    top: 50%;
    right: 16px;
    transform: translateY(-50%);
    width: 10px;
    height: 0;
    border-bottom: solid 10px;
    border-radius: 10px;
  }
  [dir=rtl] .mat-mdc-option.mdc-list-item--selected:not(:has(.mat-mdc-option-pseudo-checkbox))::after {
    right: auto;
    left: 16px;
  }
}

.mat-mdc-option-multiple {
  --mat-list-list-item-selected-container-color: var(--mat-list-list-item-container-color, transparent);
}

.mat-mdc-option-active .mat-focus-indicator::before {
  content: "";
}
`],encapsulation:2,changeDetection:0})}return n})();function Px(n,t,e){if(e.length){let i=t.toArray(),r=e.toArray(),o=0;for(let s=0;s<n+1;s++)i[s].group&&i[s].group===r[o]&&o++;return o}return 0}function Fx(n,t,e,i){return n<e?n:n+t>e+i?Math.max(0,n-i+t):e}var vP=["mat-internal-form-field",""],yP=["*"],Lx=(()=>{class n{labelPosition="after";static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["div","mat-internal-form-field",""]],hostAttrs:[1,"mdc-form-field","mat-internal-form-field"],hostVars:2,hostBindings:function(i,r){i&2&&N("mdc-form-field--align-end",r.labelPosition==="before")},inputs:{labelPosition:"labelPosition"},attrs:vP,ngContentSelectors:yP,decls:1,vars:0,template:function(i,r){i&1&&(we(),ne(0))},styles:[`.mat-internal-form-field {
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  display: inline-flex;
  align-items: center;
  vertical-align: middle;
}
.mat-internal-form-field > label {
  margin-left: 0;
  margin-right: auto;
  padding-left: 4px;
  padding-right: 0;
  order: 0;
}
[dir=rtl] .mat-internal-form-field > label {
  margin-left: auto;
  margin-right: 0;
  padding-left: 0;
  padding-right: 4px;
}

.mdc-form-field--align-end > label {
  margin-left: auto;
  margin-right: 0;
  padding-left: 0;
  padding-right: 4px;
  order: -1;
}
[dir=rtl] .mdc-form-field--align-end .mdc-form-field--align-end label {
  margin-left: 0;
  margin-right: auto;
  padding-left: 4px;
  padding-right: 0;
}
`],encapsulation:2,changeDetection:0})}return n})();var bP=["mat-menu-item",""],wP=[[["mat-icon"],["","matMenuItemIcon",""]],"*"],DP=["mat-icon, [matMenuItemIcon]","*"];function CP(n,t){n&1&&(vn(),m(0,"svg",2),M(1,"polygon",3),h())}var xP=["*"];function EP(n,t){if(n&1){let e=be();je(0,"div",0),Ao("click",function(){K(e);let r=C();return Q(r.closed.emit("click"))})("animationstart",function(r){K(e);let o=C();return Q(o._onAnimationStart(r.animationName))})("animationend",function(r){K(e);let o=C();return Q(o._onAnimationDone(r.animationName))})("animationcancel",function(r){K(e);let o=C();return Q(o._onAnimationDone(r.animationName))}),je(1,"div",1),ne(2),Ze()()}if(n&2){let e=C();et(e._classList),N("mat-menu-panel-animations-disabled",e._animationsDisabled)("mat-menu-panel-exit-animation",e._panelAnimationState==="void")("mat-menu-panel-animating",e._isAnimating()),Mt("id",e.panelId),H("aria-label",e.ariaLabel||null)("aria-labelledby",e.ariaLabelledby||null)("aria-describedby",e.ariaDescribedby||null)}}var A_=new y("MAT_MENU_PANEL"),_l=(()=>{class n{_elementRef=d(R);_document=d(z);_focusMonitor=d(Vt);_parentMenu=d(A_,{optional:!0});_changeDetectorRef=d(Oe);role="menuitem";disabled=!1;disableRipple=!1;_hovered=new x;_focused=new x;_highlighted=!1;_triggersSubmenu=!1;constructor(){d(ze).load(Wn),this._parentMenu?.addItem?.(this)}focus(e,i){this._focusMonitor&&e?this._focusMonitor.focusVia(this._getHostElement(),e,i):this._getHostElement().focus(i),this._focused.next(this)}ngAfterViewInit(){this._focusMonitor&&this._focusMonitor.monitor(this._elementRef,!1)}ngOnDestroy(){this._focusMonitor&&this._focusMonitor.stopMonitoring(this._elementRef),this._parentMenu&&this._parentMenu.removeItem&&this._parentMenu.removeItem(this),this._hovered.complete(),this._focused.complete()}_getTabIndex(){return this.disabled?"-1":"0"}_getHostElement(){return this._elementRef.nativeElement}_checkDisabled(e){this.disabled&&(e.preventDefault(),e.stopPropagation())}_handleMouseEnter(){this._hovered.next(this)}getLabel(){let e=this._elementRef.nativeElement.cloneNode(!0),i=e.querySelectorAll("mat-icon, .material-icons");for(let r=0;r<i.length;r++)i[r].remove();return e.textContent?.trim()||""}_setHighlighted(e){this._highlighted=e,this._changeDetectorRef.markForCheck()}_setTriggersSubmenu(e){this._triggersSubmenu=e,this._changeDetectorRef.markForCheck()}_hasFocus(){return this._document&&this._document.activeElement===this._getHostElement()}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["","mat-menu-item",""]],hostAttrs:[1,"mat-mdc-menu-item","mat-focus-indicator"],hostVars:8,hostBindings:function(i,r){i&1&&w("click",function(s){return r._checkDisabled(s)})("mouseenter",function(){return r._handleMouseEnter()}),i&2&&(H("role",r.role)("tabindex",r._getTabIndex())("aria-disabled",r.disabled)("disabled",r.disabled||null),N("mat-mdc-menu-item-highlighted",r._highlighted)("mat-mdc-menu-item-submenu-trigger",r._triggersSubmenu))},inputs:{role:"role",disabled:[2,"disabled","disabled",q],disableRipple:[2,"disableRipple","disableRipple",q]},exportAs:["matMenuItem"],attrs:bP,ngContentSelectors:DP,decls:5,vars:3,consts:[[1,"mat-mdc-menu-item-text"],["matRipple","",1,"mat-mdc-menu-ripple",3,"matRippleDisabled","matRippleTrigger"],["viewBox","0 0 5 10","focusable","false","aria-hidden","true",1,"mat-mdc-menu-submenu-icon"],["points","0,0 5,5 0,10"]],template:function(i,r){i&1&&(we(wP),ne(0),m(1,"span",0),ne(2,1),h(),M(3,"div",1),B(4,CP,2,0,":svg:svg",2)),i&2&&(_(3),T("matRippleDisabled",r.disableRipple||r.disabled)("matRippleTrigger",r._getHostElement()),_(),j(r._triggersSubmenu?4:-1))},dependencies:[cn],encapsulation:2,changeDetection:0})}return n})();var SP=new y("MatMenuContent");var MP=new y("mat-menu-default-options",{providedIn:"root",factory:()=>({overlapTrigger:!1,xPosition:"after",yPosition:"below",backdropClass:"cdk-overlay-transparent-backdrop"})}),k_="_mat-menu-enter",hf="_mat-menu-exit",ys=(()=>{class n{_elementRef=d(R);_changeDetectorRef=d(Oe);_injector=d(V);_keyManager;_xPosition;_yPosition;_firstItemFocusRef;_exitFallbackTimeout;_animationsDisabled=Me();_allItems;_directDescendantItems=new ii;_classList={};_panelAnimationState="void";_animationDone=new x;_isAnimating=I(!1);parentMenu;direction;overlayPanelClass;backdropClass;ariaLabel;ariaLabelledby;ariaDescribedby;get xPosition(){return this._xPosition}set xPosition(e){this._xPosition=e,this.setPositionClasses()}get yPosition(){return this._yPosition}set yPosition(e){this._yPosition=e,this.setPositionClasses()}templateRef;items;lazyContent;overlapTrigger=!1;hasBackdrop;set panelClass(e){let i=this._previousPanelClass,r=S({},this._classList);i&&i.length&&i.split(" ").forEach(o=>{r[o]=!1}),this._previousPanelClass=e,e&&e.length&&(e.split(" ").forEach(o=>{r[o]=!0}),this._elementRef.nativeElement.className=""),this._classList=r}_previousPanelClass;get classList(){return this.panelClass}set classList(e){this.panelClass=e}closed=new ee;close=this.closed;panelId=d(Fe).getId("mat-menu-panel-");constructor(){let e=d(MP);this.overlayPanelClass=e.overlayPanelClass||"",this._xPosition=e.xPosition,this._yPosition=e.yPosition,this.backdropClass=e.backdropClass,this.overlapTrigger=e.overlapTrigger,this.hasBackdrop=e.hasBackdrop}ngOnInit(){this.setPositionClasses()}ngAfterContentInit(){this._updateDirectDescendants(),this._keyManager=new za(this._directDescendantItems).withWrap().withTypeAhead().withHomeAndEnd(),this._keyManager.tabOut.subscribe(()=>this.closed.emit("tab")),this._directDescendantItems.changes.pipe(it(this._directDescendantItems),Ct(e=>Ut(...e.map(i=>i._focused)))).subscribe(e=>this._keyManager.updateActiveItem(e)),this._directDescendantItems.changes.subscribe(e=>{let i=this._keyManager;if(this._panelAnimationState==="enter"&&i.activeItem?._hasFocus()){let r=e.toArray(),o=Math.max(0,Math.min(r.length-1,i.activeItemIndex||0));r[o]&&!r[o].disabled?i.setActiveItem(o):i.setNextItemActive()}})}ngOnDestroy(){this._keyManager?.destroy(),this._directDescendantItems.destroy(),this.closed.complete(),this._firstItemFocusRef?.destroy(),clearTimeout(this._exitFallbackTimeout)}_hovered(){return this._directDescendantItems.changes.pipe(it(this._directDescendantItems),Ct(i=>Ut(...i.map(r=>r._hovered))))}addItem(e){}removeItem(e){}_handleKeydown(e){let i=e.keyCode,r=this._keyManager;switch(i){case 27:ht(e)||(e.preventDefault(),this.closed.emit("keydown"));break;case 37:this.parentMenu&&this.direction==="ltr"&&this.closed.emit("keydown");break;case 39:this.parentMenu&&this.direction==="rtl"&&this.closed.emit("keydown");break;default:(i===38||i===40)&&r.setFocusOrigin("keyboard"),r.onKeydown(e);return}}focusFirstItem(e="program"){this._firstItemFocusRef?.destroy(),this._firstItemFocusRef=qe(()=>{let i=this._resolvePanel();if(!i||!i.contains(document.activeElement)){let r=this._keyManager;r.setFocusOrigin(e).setFirstItemActive(),!r.activeItem&&i&&i.focus()}},{injector:this._injector})}resetActiveItem(){this._keyManager.setActiveItem(-1)}setElevation(e){}setPositionClasses(e=this.xPosition,i=this.yPosition){this._classList=ue(S({},this._classList),{"mat-menu-before":e==="before","mat-menu-after":e==="after","mat-menu-above":i==="above","mat-menu-below":i==="below"}),this._changeDetectorRef.markForCheck()}_onAnimationDone(e){let i=e===hf;(i||e===k_)&&(i&&(clearTimeout(this._exitFallbackTimeout),this._exitFallbackTimeout=void 0),this._animationDone.next(i?"void":"enter"),this._isAnimating.set(!1))}_onAnimationStart(e){(e===k_||e===hf)&&this._isAnimating.set(!0)}_setIsOpen(e){if(this._panelAnimationState=e?"enter":"void",e){if(this._keyManager.activeItemIndex===0){let i=this._resolvePanel();i&&(i.scrollTop=0)}}else this._animationsDisabled||(this._exitFallbackTimeout=setTimeout(()=>this._onAnimationDone(hf),200));this._animationsDisabled&&setTimeout(()=>{this._onAnimationDone(e?k_:hf)}),this._changeDetectorRef.markForCheck()}_updateDirectDescendants(){this._allItems.changes.pipe(it(this._allItems)).subscribe(e=>{this._directDescendantItems.reset(e.filter(i=>i._parentMenu===this)),this._directDescendantItems.notifyOnChanges()})}_resolvePanel(){let e=null;return this._directDescendantItems.length&&(e=this._directDescendantItems.first._getHostElement().closest('[role="menu"]')),e}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-menu"]],contentQueries:function(i,r,o){if(i&1&&rn(o,SP,5)(o,_l,5)(o,_l,4),i&2){let s;Y(s=X())&&(r.lazyContent=s.first),Y(s=X())&&(r._allItems=s),Y(s=X())&&(r.items=s)}},viewQuery:function(i,r){if(i&1&&Pe(_t,5),i&2){let o;Y(o=X())&&(r.templateRef=o.first)}},hostVars:3,hostBindings:function(i,r){i&2&&H("aria-label",null)("aria-labelledby",null)("aria-describedby",null)},inputs:{backdropClass:"backdropClass",ariaLabel:[0,"aria-label","ariaLabel"],ariaLabelledby:[0,"aria-labelledby","ariaLabelledby"],ariaDescribedby:[0,"aria-describedby","ariaDescribedby"],xPosition:"xPosition",yPosition:"yPosition",overlapTrigger:[2,"overlapTrigger","overlapTrigger",q],hasBackdrop:[2,"hasBackdrop","hasBackdrop",e=>e==null?null:q(e)],panelClass:[0,"class","panelClass"],classList:"classList"},outputs:{closed:"closed",close:"close"},exportAs:["matMenu"],features:[ve([{provide:A_,useExisting:n}])],ngContentSelectors:xP,decls:1,vars:0,consts:[["tabindex","-1","role","menu",1,"mat-mdc-menu-panel",3,"click","animationstart","animationend","animationcancel","id"],[1,"mat-mdc-menu-content"]],template:function(i,r){i&1&&(we(),md(0,EP,3,12,"ng-template"))},styles:[`mat-menu {
  display: none;
}

.mat-mdc-menu-content {
  margin: 0;
  padding: 8px 0;
  outline: 0;
}
.mat-mdc-menu-content,
.mat-mdc-menu-content .mat-mdc-menu-item .mat-mdc-menu-item-text {
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  flex: 1;
  white-space: normal;
  font-family: var(--mat-menu-item-label-text-font, var(--mat-sys-label-large-font));
  line-height: var(--mat-menu-item-label-text-line-height, var(--mat-sys-label-large-line-height));
  font-size: var(--mat-menu-item-label-text-size, var(--mat-sys-label-large-size));
  letter-spacing: var(--mat-menu-item-label-text-tracking, var(--mat-sys-label-large-tracking));
  font-weight: var(--mat-menu-item-label-text-weight, var(--mat-sys-label-large-weight));
}

@keyframes _mat-menu-enter {
  from {
    opacity: 0;
    transform: scale(0.8);
  }
  to {
    opacity: 1;
    transform: none;
  }
}
@keyframes _mat-menu-exit {
  from {
    opacity: 1;
  }
  to {
    opacity: 0;
  }
}
.mat-mdc-menu-panel {
  min-width: 112px;
  max-width: 280px;
  overflow: auto;
  box-sizing: border-box;
  outline: 0;
  animation: _mat-menu-enter 120ms cubic-bezier(0, 0, 0.2, 1);
  border-radius: var(--mat-menu-container-shape, var(--mat-sys-corner-extra-small));
  background-color: var(--mat-menu-container-color, var(--mat-sys-surface-container));
  box-shadow: var(--mat-menu-container-elevation-shadow, 0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.14), 0px 1px 5px 0px rgba(0, 0, 0, 0.12));
  will-change: transform, opacity;
}
.mat-mdc-menu-panel.mat-menu-panel-exit-animation {
  animation: _mat-menu-exit 100ms 25ms linear forwards;
}
.mat-mdc-menu-panel.mat-menu-panel-animations-disabled {
  animation: none;
}
.mat-mdc-menu-panel.mat-menu-panel-animating {
  pointer-events: none;
}
.mat-mdc-menu-panel.mat-menu-panel-animating:has(.mat-mdc-menu-content:empty) {
  display: none;
}
@media (forced-colors: active) {
  .mat-mdc-menu-panel {
    outline: solid 1px;
  }
}
.mat-mdc-menu-panel .mat-divider {
  border-top-color: var(--mat-menu-divider-color, var(--mat-sys-surface-variant));
  margin-bottom: var(--mat-menu-divider-bottom-spacing, 8px);
  margin-top: var(--mat-menu-divider-top-spacing, 8px);
}

.mat-mdc-menu-item {
  display: flex;
  position: relative;
  align-items: center;
  justify-content: flex-start;
  overflow: hidden;
  padding: 0;
  cursor: pointer;
  width: 100%;
  text-align: left;
  box-sizing: border-box;
  color: inherit;
  font-size: inherit;
  background: none;
  text-decoration: none;
  margin: 0;
  min-height: 48px;
  padding-left: var(--mat-menu-item-leading-spacing, 12px);
  padding-right: var(--mat-menu-item-trailing-spacing, 12px);
  -webkit-user-select: none;
  user-select: none;
  cursor: pointer;
  outline: none;
  border: none;
  -webkit-tap-highlight-color: transparent;
}
.mat-mdc-menu-item::-moz-focus-inner {
  border: 0;
}
[dir=rtl] .mat-mdc-menu-item {
  padding-left: var(--mat-menu-item-trailing-spacing, 12px);
  padding-right: var(--mat-menu-item-leading-spacing, 12px);
}
.mat-mdc-menu-item:has(.material-icons, mat-icon, [matButtonIcon]) {
  padding-left: var(--mat-menu-item-with-icon-leading-spacing, 12px);
  padding-right: var(--mat-menu-item-with-icon-trailing-spacing, 12px);
}
[dir=rtl] .mat-mdc-menu-item:has(.material-icons, mat-icon, [matButtonIcon]) {
  padding-left: var(--mat-menu-item-with-icon-trailing-spacing, 12px);
  padding-right: var(--mat-menu-item-with-icon-leading-spacing, 12px);
}
.mat-mdc-menu-item, .mat-mdc-menu-item:visited, .mat-mdc-menu-item:link {
  color: var(--mat-menu-item-label-text-color, var(--mat-sys-on-surface));
}
.mat-mdc-menu-item .mat-icon-no-color,
.mat-mdc-menu-item .mat-mdc-menu-submenu-icon {
  color: var(--mat-menu-item-icon-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-menu-item[disabled] {
  cursor: default;
  opacity: 0.38;
}
.mat-mdc-menu-item[disabled]::after {
  display: block;
  position: absolute;
  content: "";
  top: 0;
  left: 0;
  bottom: 0;
  right: 0;
}
.mat-mdc-menu-item:focus {
  outline: 0;
}
.mat-mdc-menu-item .mat-icon {
  flex-shrink: 0;
  margin-right: var(--mat-menu-item-spacing, 12px);
  height: var(--mat-menu-item-icon-size, 24px);
  width: var(--mat-menu-item-icon-size, 24px);
}
[dir=rtl] .mat-mdc-menu-item {
  text-align: right;
}
[dir=rtl] .mat-mdc-menu-item .mat-icon {
  margin-right: 0;
  margin-left: var(--mat-menu-item-spacing, 12px);
}
.mat-mdc-menu-item:not([disabled]):hover {
  background-color: var(--mat-menu-item-hover-state-layer-color, color-mix(in srgb, var(--mat-sys-on-surface) calc(var(--mat-sys-hover-state-layer-opacity) * 100%), transparent));
}
.mat-mdc-menu-item:not([disabled]).cdk-program-focused, .mat-mdc-menu-item:not([disabled]).cdk-keyboard-focused, .mat-mdc-menu-item:not([disabled]).mat-mdc-menu-item-highlighted {
  background-color: var(--mat-menu-item-focus-state-layer-color, color-mix(in srgb, var(--mat-sys-on-surface) calc(var(--mat-sys-focus-state-layer-opacity) * 100%), transparent));
}
@media (forced-colors: active) {
  .mat-mdc-menu-item {
    margin-top: 1px;
  }
}

.mat-mdc-menu-submenu-icon {
  width: var(--mat-menu-item-icon-size, 24px);
  height: 10px;
  fill: currentColor;
  padding-left: var(--mat-menu-item-spacing, 12px);
}
[dir=rtl] .mat-mdc-menu-submenu-icon {
  padding-right: var(--mat-menu-item-spacing, 12px);
  padding-left: 0;
}
[dir=rtl] .mat-mdc-menu-submenu-icon polygon {
  transform: scaleX(-1);
  transform-origin: center;
}
@media (forced-colors: active) {
  .mat-mdc-menu-submenu-icon {
    fill: CanvasText;
  }
}

.mat-mdc-menu-item .mat-mdc-menu-ripple {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  pointer-events: none;
}
`],encapsulation:2,changeDetection:0})}return n})(),IP=new y("mat-menu-scroll-strategy",{providedIn:"root",factory:()=>{let n=d(V);return()=>zi(n)}});var vs=new WeakMap,TP=(()=>{class n{_canHaveBackdrop;_element=d(R);_viewContainerRef=d(vt);_menuItemInstance=d(_l,{optional:!0,self:!0});_dir=d(ct,{optional:!0});_focusMonitor=d(Vt);_ngZone=d(P);_injector=d(V);_scrollStrategy=d(IP);_changeDetectorRef=d(Oe);_animationsDisabled=Me();_portal;_overlayRef=null;_menuOpen=!1;_closingActionsSubscription=se.EMPTY;_menuCloseSubscription=se.EMPTY;_pendingRemoval;_parentMaterialMenu;_parentInnerPadding;_openedBy=void 0;get _menu(){return this._menuInternal}set _menu(e){e!==this._menuInternal&&(this._menuInternal=e,this._menuCloseSubscription.unsubscribe(),e&&(this._parentMaterialMenu,this._menuCloseSubscription=e.close.subscribe(i=>{this._destroyMenu(i),(i==="click"||i==="tab")&&this._parentMaterialMenu&&this._parentMaterialMenu.closed.emit(i)})),this._menuItemInstance?._setTriggersSubmenu(this._triggersSubmenu()))}_menuInternal=null;constructor(e){this._canHaveBackdrop=e;let i=d(A_,{optional:!0});this._parentMaterialMenu=i instanceof ys?i:void 0}ngOnDestroy(){this._menu&&this._ownsMenu(this._menu)&&vs.delete(this._menu),this._pendingRemoval?.unsubscribe(),this._menuCloseSubscription.unsubscribe(),this._closingActionsSubscription.unsubscribe(),this._overlayRef&&(this._overlayRef.dispose(),this._overlayRef=null)}get menuOpen(){return this._menuOpen}get dir(){return this._dir&&this._dir.value==="rtl"?"rtl":"ltr"}_triggersSubmenu(){return!!(this._menuItemInstance&&this._parentMaterialMenu&&this._menu)}_closeMenu(){this._menu?.close.emit()}_openMenu(e){if(this._triggerIsAriaDisabled())return;let i=this._menu;if(this._menuOpen||!i)return;this._pendingRemoval?.unsubscribe();let r=vs.get(i);vs.set(i,this),r&&r!==this&&r._closeMenu();let o=this._createOverlay(i),s=o.getConfig(),a=s.positionStrategy;this._setPosition(i,a),this._canHaveBackdrop?s.hasBackdrop=i.hasBackdrop==null?!this._triggersSubmenu():i.hasBackdrop:s.hasBackdrop=i.hasBackdrop??!1,o.hasAttached()||(o.attach(this._getPortal(i)),i.lazyContent?.attach(this.menuData)),this._closingActionsSubscription=this._menuClosingActions().subscribe(()=>this._closeMenu()),i.parentMenu=this._triggersSubmenu()?this._parentMaterialMenu:void 0,i.direction=this.dir,e&&i.focusFirstItem(this._openedBy||"program"),this._setIsMenuOpen(!0),i instanceof ys&&(i._setIsOpen(!0),i._directDescendantItems.changes.pipe(ye(i.close)).subscribe(()=>{a.withLockedPosition(!1).reapplyLastPosition(),a.withLockedPosition(!0)}))}focus(e,i){this._focusMonitor&&e?this._focusMonitor.focusVia(this._element,e,i):this._element.nativeElement.focus(i)}_destroyMenu(e){let i=this._overlayRef,r=this._menu;!i||!this.menuOpen||(this._closingActionsSubscription.unsubscribe(),this._pendingRemoval?.unsubscribe(),r instanceof ys&&this._ownsMenu(r)?(this._pendingRemoval=r._animationDone.pipe($e(1)).subscribe(()=>{i.detach(),vs.has(r)||r.lazyContent?.detach()}),r._setIsOpen(!1)):(i.detach(),r?.lazyContent?.detach()),r&&this._ownsMenu(r)&&vs.delete(r),this.restoreFocus&&(e==="keydown"||!this._openedBy||!this._triggersSubmenu())&&this.focus(this._openedBy),this._openedBy=void 0,this._setIsMenuOpen(!1))}_setIsMenuOpen(e){e!==this._menuOpen&&(this._menuOpen=e,this._menuOpen?this.menuOpened.emit():this.menuClosed.emit(),this._triggersSubmenu()&&this._menuItemInstance._setHighlighted(e),this._changeDetectorRef.markForCheck())}_createOverlay(e){if(!this._overlayRef){let i=this._getOverlayConfig(e);this._subscribeToPositions(e,i.positionStrategy),this._overlayRef=Gn(this._injector,i),this._overlayRef.keydownEvents().subscribe(r=>{this._menu instanceof ys&&this._menu._handleKeydown(r)})}return this._overlayRef}_getOverlayConfig(e){return new kn({positionStrategy:Xo(this._injector,this._getOverlayOrigin()).withLockedPosition().withGrowAfterOpen().withTransformOriginOn(".mat-menu-panel, .mat-mdc-menu-panel"),backdropClass:e.backdropClass||"cdk-overlay-transparent-backdrop",panelClass:e.overlayPanelClass,scrollStrategy:this._scrollStrategy(),direction:this._dir||"ltr",disableAnimations:this._animationsDisabled})}_subscribeToPositions(e,i){e.setPositionClasses&&i.positionChanges.subscribe(r=>{this._ngZone.run(()=>{let o=r.connectionPair.overlayX==="start"?"after":"before",s=r.connectionPair.overlayY==="top"?"below":"above";e.setPositionClasses(o,s)})})}_setPosition(e,i){let[r,o]=e.xPosition==="before"?["end","start"]:["start","end"],[s,a]=e.yPosition==="above"?["bottom","top"]:["top","bottom"],[l,c]=[s,a],[u,f]=[r,o],p=0;if(this._triggersSubmenu()){if(f=r=e.xPosition==="before"?"start":"end",o=u=r==="end"?"start":"end",this._parentMaterialMenu){if(this._parentInnerPadding==null){let g=this._parentMaterialMenu.items.first;this._parentInnerPadding=g?g._getHostElement().offsetTop:0}p=s==="bottom"?this._parentInnerPadding:-this._parentInnerPadding}}else e.overlapTrigger||(l=s==="top"?"bottom":"top",c=a==="top"?"bottom":"top");i.withPositions([{originX:r,originY:l,overlayX:u,overlayY:s,offsetY:p},{originX:o,originY:l,overlayX:f,overlayY:s,offsetY:p},{originX:r,originY:c,overlayX:u,overlayY:a,offsetY:-p},{originX:o,originY:c,overlayX:f,overlayY:a,offsetY:-p}])}_menuClosingActions(){let e=this._getOutsideClickStream(this._overlayRef),i=this._overlayRef.detachments(),r=this._parentMaterialMenu?this._parentMaterialMenu.closed:He(),o=this._parentMaterialMenu?this._parentMaterialMenu._hovered().pipe(Ee(s=>this._menuOpen&&s!==this._menuItemInstance)):He();return Ut(e,r,o,i)}_getPortal(e){return(!this._portal||this._portal.templateRef!==e.templateRef)&&(this._portal=new Tn(e.templateRef,this._viewContainerRef)),this._portal}_ownsMenu(e){return vs.get(e)===this}_triggerIsAriaDisabled(){return q(this._element.nativeElement.getAttribute("aria-disabled"))}static \u0275fac=function(i){xp()};static \u0275dir=F({type:n})}return n})(),pf=(()=>{class n extends TP{_cleanupTouchstart;_hoverSubscription=se.EMPTY;get _deprecatedMatMenuTriggerFor(){return this.menu}set _deprecatedMatMenuTriggerFor(e){this.menu=e}get menu(){return this._menu}set menu(e){this._menu=e}menuData;restoreFocus=!0;menuOpened=new ee;onMenuOpen=this.menuOpened;menuClosed=new ee;onMenuClose=this.menuClosed;constructor(){super(!0);let e=d(ke);this._cleanupTouchstart=e.listen(this._element.nativeElement,"touchstart",i=>{Br(i)||(this._openedBy="touch")},{passive:!0})}triggersSubmenu(){return super._triggersSubmenu()}toggleMenu(){return this.menuOpen?this.closeMenu():this.openMenu()}openMenu(){this._openMenu(!0)}closeMenu(){this._closeMenu()}updatePosition(){this._overlayRef?.updatePosition()}ngAfterContentInit(){this._handleHover()}ngOnDestroy(){super.ngOnDestroy(),this._cleanupTouchstart(),this._hoverSubscription.unsubscribe()}_getOverlayOrigin(){return this._element}_getOutsideClickStream(e){return e.backdropClick()}_handleMousedown(e){Vr(e)||(this._openedBy=e.button===0?"mouse":void 0,this.triggersSubmenu()&&e.preventDefault())}_handleKeydown(e){let i=e.keyCode;(i===13||i===32)&&(this._openedBy="keyboard"),this.triggersSubmenu()&&(i===39&&this.dir==="ltr"||i===37&&this.dir==="rtl")&&(this._openedBy="keyboard",this.openMenu())}_handleClick(e){this.triggersSubmenu()?(e.stopPropagation(),this.openMenu()):this.toggleMenu()}_handleHover(){this.triggersSubmenu()&&this._parentMaterialMenu&&(this._hoverSubscription=this._parentMaterialMenu._hovered().subscribe(e=>{e===this._menuItemInstance&&!e.disabled&&this._parentMaterialMenu?._panelAnimationState!=="void"&&(this._openedBy="mouse",this._openMenu(!1))}))}static \u0275fac=function(i){return new(i||n)};static \u0275dir=F({type:n,selectors:[["","mat-menu-trigger-for",""],["","matMenuTriggerFor",""]],hostAttrs:[1,"mat-mdc-menu-trigger"],hostVars:3,hostBindings:function(i,r){i&1&&w("click",function(s){return r._handleClick(s)})("mousedown",function(s){return r._handleMousedown(s)})("keydown",function(s){return r._handleKeydown(s)}),i&2&&H("aria-haspopup",r.menu?"menu":null)("aria-expanded",r.menuOpen)("aria-controls",r.menuOpen?r.menu==null?null:r.menu.panelId:null)},inputs:{_deprecatedMatMenuTriggerFor:[0,"mat-menu-trigger-for","_deprecatedMatMenuTriggerFor"],menu:[0,"matMenuTriggerFor","menu"],menuData:[0,"matMenuTriggerData","menuData"],restoreFocus:[0,"matMenuTriggerRestoreFocus","restoreFocus"]},outputs:{menuOpened:"menuOpened",onMenuOpen:"onMenuOpen",menuClosed:"menuClosed",onMenuClose:"onMenuClose"},exportAs:["matMenuTrigger"],features:[_e]})}return n})();var vl=class{_multiple;_emitChanges;compareWith;_selection=new Set;_deselectedToEmit=[];_selectedToEmit=[];_selected=null;get selected(){return this._selected||(this._selected=Array.from(this._selection.values())),this._selected}changed=new x;constructor(t=!1,e,i=!0,r){this._multiple=t,this._emitChanges=i,this.compareWith=r,e&&e.length&&(t?e.forEach(o=>this._markSelected(o)):this._markSelected(e[0]),this._selectedToEmit.length=0)}select(...t){this._verifyValueAssignment(t),t.forEach(i=>this._markSelected(i));let e=this._hasQueuedChanges();return this._emitChangeEvent(),e}deselect(...t){this._verifyValueAssignment(t),t.forEach(i=>this._unmarkSelected(i));let e=this._hasQueuedChanges();return this._emitChangeEvent(),e}setSelection(...t){this._verifyValueAssignment(t);let e=this.selected,i=new Set(t.map(o=>this._getConcreteValue(o)));t.forEach(o=>this._markSelected(o)),e.filter(o=>!i.has(this._getConcreteValue(o,i))).forEach(o=>this._unmarkSelected(o));let r=this._hasQueuedChanges();return this._emitChangeEvent(),r}toggle(t){return this.isSelected(t)?this.deselect(t):this.select(t)}clear(t=!0){this._unmarkAll();let e=this._hasQueuedChanges();return t&&this._emitChangeEvent(),e}isSelected(t){return this._selection.has(this._getConcreteValue(t))}isEmpty(){return this._selection.size===0}hasValue(){return!this.isEmpty()}sort(t){this._multiple&&this.selected&&this._selected.sort(t)}isMultipleSelection(){return this._multiple}_emitChangeEvent(){this._selected=null,(this._selectedToEmit.length||this._deselectedToEmit.length)&&(this.changed.next({source:this,added:this._selectedToEmit,removed:this._deselectedToEmit}),this._deselectedToEmit=[],this._selectedToEmit=[])}_markSelected(t){t=this._getConcreteValue(t),this.isSelected(t)||(this._multiple||this._unmarkAll(),this.isSelected(t)||this._selection.add(t),this._emitChanges&&this._selectedToEmit.push(t))}_unmarkSelected(t){t=this._getConcreteValue(t),this.isSelected(t)&&(this._selection.delete(t),this._emitChanges&&this._deselectedToEmit.push(t))}_unmarkAll(){this.isEmpty()||this._selection.forEach(t=>this._unmarkSelected(t))}_verifyValueAssignment(t){t.length>1&&this._multiple}_hasQueuedChanges(){return!!(this._deselectedToEmit.length||this._selectedToEmit.length)}_getConcreteValue(t,e){if(this.compareWith){e=e??this._selection;for(let i of e)if(this.compareWith(t,i))return i;return t}else return t}};var kP=["trigger"],AP=["panel"],RP=[[["mat-select-trigger"]],"*"],OP=["mat-select-trigger","*"];function NP(n,t){if(n&1&&(m(0,"span",4),v(1),h()),n&2){let e=C();_(),de(e.placeholder)}}function PP(n,t){n&1&&ne(0)}function FP(n,t){if(n&1&&(m(0,"span",11),v(1),h()),n&2){let e=C(2);_(),de(e.triggerValue)}}function LP(n,t){if(n&1&&(m(0,"span",5),B(1,PP,1,0)(2,FP,2,1,"span",11),h()),n&2){let e=C();_(),j(e.customTrigger?1:2)}}function VP(n,t){if(n&1){let e=be();m(0,"div",12,1),w("keydown",function(r){K(e);let o=C();return Q(o._handleKeydown(r))}),ne(2,1),h()}if(n&2){let e=C();et(e.panelClass),N("mat-select-panel-animations-enabled",!e._animationsDisabled)("mat-primary",(e._parentFormField==null?null:e._parentFormField.color)==="primary")("mat-accent",(e._parentFormField==null?null:e._parentFormField.color)==="accent")("mat-warn",(e._parentFormField==null?null:e._parentFormField.color)==="warn")("mat-undefined",!(e._parentFormField!=null&&e._parentFormField.color)),H("id",e.id+"-panel")("aria-multiselectable",e.multiple)("aria-label",e.ariaLabel||null)("aria-labelledby",e._getPanelAriaLabelledby())}}var BP=new y("mat-select-scroll-strategy",{providedIn:"root",factory:()=>{let n=d(V);return()=>zi(n)}}),jP=new y("MAT_SELECT_CONFIG"),HP=new y("MatSelectTrigger"),R_=class{source;value;constructor(t,e){this.source=t,this.value=e}},gf=(()=>{class n{_viewportRuler=d(hi);_changeDetectorRef=d(Oe);_elementRef=d(R);_dir=d(ct,{optional:!0});_idGenerator=d(Fe);_renderer=d(ke);_parentFormField=d(il,{optional:!0});ngControl=d(_i,{self:!0,optional:!0});_liveAnnouncer=d(La);_defaultOptions=d(jP,{optional:!0});_animationsDisabled=Me();_popoverLocation;_initialized=new x;_cleanupDetach;options;optionGroups;customTrigger;_positions=[{originX:"start",originY:"bottom",overlayX:"start",overlayY:"top"},{originX:"end",originY:"bottom",overlayX:"end",overlayY:"top"},{originX:"start",originY:"top",overlayX:"start",overlayY:"bottom",panelClass:"mat-mdc-select-panel-above"},{originX:"end",originY:"top",overlayX:"end",overlayY:"bottom",panelClass:"mat-mdc-select-panel-above"}];_scrollOptionIntoView(e){let i=this.options.toArray()[e];if(i){let r=this.panel.nativeElement,o=Px(e,this.options,this.optionGroups),s=i._getHostElement();e===0&&o===1?r.scrollTop=0:r.scrollTop=Fx(s.offsetTop,s.offsetHeight,r.scrollTop,r.offsetHeight)}}_positioningSettled(){this._scrollOptionIntoView(this._keyManager.activeItemIndex||0)}_getChangeEvent(e){return new R_(this,e)}_scrollStrategyFactory=d(BP);_panelOpen=!1;_compareWith=(e,i)=>e===i;_uid=this._idGenerator.getId("mat-select-");_triggerAriaLabelledBy=null;_previousControl;_destroy=new x;_errorStateTracker;stateChanges=new x;disableAutomaticLabeling=!0;userAriaDescribedBy;_selectionModel;_keyManager;_preferredOverlayOrigin;_overlayWidth;_onChange=()=>{};_onTouched=()=>{};_valueId=this._idGenerator.getId("mat-select-value-");_scrollStrategy;_overlayPanelClass=this._defaultOptions?.overlayPanelClass||"";get focused(){return this._focused||this._panelOpen}_focused=!1;controlType="mat-select";trigger;panel;_overlayDir;panelClass;disabled=!1;get disableRipple(){return this._disableRipple()}set disableRipple(e){this._disableRipple.set(e)}_disableRipple=I(!1);tabIndex=0;get hideSingleSelectionIndicator(){return this._hideSingleSelectionIndicator}set hideSingleSelectionIndicator(e){this._hideSingleSelectionIndicator=e,this._syncParentProperties()}_hideSingleSelectionIndicator=this._defaultOptions?.hideSingleSelectionIndicator??!1;get placeholder(){return this._placeholder}set placeholder(e){this._placeholder=e,this.stateChanges.next()}_placeholder;get required(){return this._required??this.ngControl?.control?.hasValidator(cs.required)??!1}set required(e){this._required=e,this.stateChanges.next()}_required;get multiple(){return this._multiple}set multiple(e){this._selectionModel,this._multiple=e}_multiple=!1;disableOptionCentering=this._defaultOptions?.disableOptionCentering??!1;get compareWith(){return this._compareWith}set compareWith(e){this._compareWith=e,this._selectionModel&&this._initializeSelection()}get value(){return this._value}set value(e){this._assignValue(e)&&this._onChange(e)}_value;ariaLabel="";ariaLabelledby;get errorStateMatcher(){return this._errorStateTracker.matcher}set errorStateMatcher(e){this._errorStateTracker.matcher=e}typeaheadDebounceInterval;sortComparator;get id(){return this._id}set id(e){this._id=e||this._uid,this.stateChanges.next()}_id;get errorState(){return this._errorStateTracker.errorState}set errorState(e){this._errorStateTracker.errorState=e}panelWidth=this._defaultOptions&&typeof this._defaultOptions.panelWidth<"u"?this._defaultOptions.panelWidth:"auto";canSelectNullableOptions=this._defaultOptions?.canSelectNullableOptions??!1;optionSelectionChanges=or(()=>{let e=this.options;return e?e.changes.pipe(it(e),Ct(()=>Ut(...e.map(i=>i.onSelectionChange)))):this._initialized.pipe(Ct(()=>this.optionSelectionChanges))});openedChange=new ee;_openedStream=this.openedChange.pipe(Ee(e=>e),me(()=>{}));_closedStream=this.openedChange.pipe(Ee(e=>!e),me(()=>{}));selectionChange=new ee;valueChange=new ee;constructor(){let e=d(Lu),i=d(dl,{optional:!0}),r=d(ul,{optional:!0}),o=d(new Vi("tabindex"),{optional:!0}),s=d(Ya,{optional:!0});this.ngControl&&(this.ngControl.valueAccessor=this),this._defaultOptions?.typeaheadDebounceInterval!=null&&(this.typeaheadDebounceInterval=this._defaultOptions.typeaheadDebounceInterval),this._errorStateTracker=new us(e,this.ngControl,r,i,this.stateChanges),this._scrollStrategy=this._scrollStrategyFactory(),this.tabIndex=o==null?0:parseInt(o)||0,this._popoverLocation=s?.usePopover===!1?null:"inline",this.id=this.id}ngOnInit(){this._selectionModel=new vl(this.multiple),this.stateChanges.next(),this._viewportRuler.change().pipe(ye(this._destroy)).subscribe(()=>{this.panelOpen&&(this._overlayWidth=this._getOverlayWidth(this._preferredOverlayOrigin),this._changeDetectorRef.detectChanges())})}ngAfterContentInit(){this._initialized.next(),this._initialized.complete(),this._initKeyManager(),this._selectionModel.changed.pipe(ye(this._destroy)).subscribe(e=>{e.added.forEach(i=>i.select()),e.removed.forEach(i=>i.deselect())}),this.options.changes.pipe(it(null),ye(this._destroy)).subscribe(()=>{this._resetOptions(),this._initializeSelection()})}ngDoCheck(){let e=this._getTriggerAriaLabelledby(),i=this.ngControl;if(e!==this._triggerAriaLabelledBy){let r=this._elementRef.nativeElement;this._triggerAriaLabelledBy=e,e?r.setAttribute("aria-labelledby",e):r.removeAttribute("aria-labelledby")}i&&(this._previousControl!==i.control&&(this._previousControl!==void 0&&i.disabled!==null&&i.disabled!==this.disabled&&(this.disabled=i.disabled),this._previousControl=i.control),this.updateErrorState())}ngOnChanges(e){(e.disabled||e.userAriaDescribedBy)&&this.stateChanges.next(),e.typeaheadDebounceInterval&&this._keyManager&&this._keyManager.withTypeAhead(this.typeaheadDebounceInterval),e.panelClass&&this.panelClass instanceof Set&&(this.panelClass=Array.from(this.panelClass))}ngOnDestroy(){this._cleanupDetach?.(),this._keyManager?.destroy(),this._destroy.next(),this._destroy.complete(),this.stateChanges.complete(),this._clearFromModal()}toggle(){this.panelOpen?this.close():this.open()}open(){this._canOpen()&&(this._parentFormField&&(this._preferredOverlayOrigin=this._parentFormField.getConnectedOverlayOrigin()),this._cleanupDetach?.(),this._overlayWidth=this._getOverlayWidth(this._preferredOverlayOrigin),this._applyModalPanelOwnership(),this._panelOpen=!0,this._overlayDir.positionChange.pipe($e(1)).subscribe(()=>{this._changeDetectorRef.detectChanges(),this._positioningSettled()}),this._overlayDir.attachOverlay(),this._keyManager.withHorizontalOrientation(null),this._highlightCorrectOption(),this._changeDetectorRef.markForCheck(),this.stateChanges.next(),Promise.resolve().then(()=>this.openedChange.emit(!0)))}_trackedModal=null;_applyModalPanelOwnership(){let e=this._elementRef.nativeElement.closest('body > .cdk-overlay-container [aria-modal="true"]');if(!e)return;let i=`${this.id}-panel`;this._trackedModal&&Xd(this._trackedModal,"aria-owns",i),Pg(e,"aria-owns",i),this._trackedModal=e}_clearFromModal(){if(!this._trackedModal)return;let e=`${this.id}-panel`;Xd(this._trackedModal,"aria-owns",e),this._trackedModal=null}close(){this._panelOpen&&(this._panelOpen=!1,this._exitAndDetach(),this._keyManager.withHorizontalOrientation(this._isRtl()?"rtl":"ltr"),this._changeDetectorRef.markForCheck(),this._onTouched(),this.stateChanges.next(),Promise.resolve().then(()=>this.openedChange.emit(!1)))}_exitAndDetach(){if(this._animationsDisabled||!this.panel){this._detachOverlay();return}this._cleanupDetach?.(),this._cleanupDetach=()=>{i(),clearTimeout(r),this._cleanupDetach=void 0};let e=this.panel.nativeElement,i=this._renderer.listen(e,"animationend",o=>{o.animationName==="_mat-select-exit"&&(this._cleanupDetach?.(),this._detachOverlay())}),r=setTimeout(()=>{this._cleanupDetach?.(),this._detachOverlay()},200);e.classList.add("mat-select-panel-exit")}_detachOverlay(){this._overlayDir.detachOverlay(),this._changeDetectorRef.markForCheck()}writeValue(e){this._assignValue(e)}registerOnChange(e){this._onChange=e}registerOnTouched(e){this._onTouched=e}setDisabledState(e){this.disabled=e,this._changeDetectorRef.markForCheck(),this.stateChanges.next()}get panelOpen(){return this._panelOpen}get selected(){return this.multiple?this._selectionModel?.selected||[]:this._selectionModel?.selected[0]}get triggerValue(){if(this.empty)return"";if(this._multiple){let e=this._selectionModel.selected.map(i=>i.viewValue);return this._isRtl()&&e.reverse(),e.join(", ")}return this._selectionModel.selected[0].viewValue}updateErrorState(){this._errorStateTracker.updateErrorState()}_isRtl(){return this._dir?this._dir.value==="rtl":!1}_handleKeydown(e){this.disabled||(this.panelOpen?this._handleOpenKeydown(e):this._handleClosedKeydown(e))}_handleClosedKeydown(e){let i=e.keyCode,r=i===40||i===38||i===37||i===39,o=i===13||i===32,s=this._keyManager;if(!s.isTyping()&&o&&!ht(e)||(this.multiple||e.altKey)&&r)e.preventDefault(),this.open();else if(!this.multiple){let a=this.selected;s.onKeydown(e);let l=this.selected;l&&a!==l&&this._liveAnnouncer.announce(l.viewValue,1e4)}}_handleOpenKeydown(e){let i=this._keyManager,r=e.keyCode,o=r===40||r===38,s=i.isTyping();if(o&&e.altKey)e.preventDefault(),this.close();else if(!s&&(r===13||r===32)&&i.activeItem&&!ht(e))e.preventDefault(),i.activeItem._selectViaInteraction();else if(!s&&this._multiple&&r===65&&e.ctrlKey){e.preventDefault();let a=this.options.some(l=>!l.disabled&&!l.selected);this.options.forEach(l=>{l.disabled||(a?l.select():l.deselect())})}else{let a=i.activeItemIndex;i.onKeydown(e),this._multiple&&o&&e.shiftKey&&i.activeItem&&i.activeItemIndex!==a&&i.activeItem._selectViaInteraction()}}_handleOverlayKeydown(e){e.keyCode===27&&!ht(e)&&(e.preventDefault(),this.close())}_onFocus(){this.disabled||(this._focused=!0,this.stateChanges.next())}_onBlur(){this._focused=!1,this._keyManager?.cancelTypeahead(),!this.disabled&&!this.panelOpen&&(this._onTouched(),this._changeDetectorRef.markForCheck(),this.stateChanges.next())}get empty(){return!this._selectionModel||this._selectionModel.isEmpty()}_initializeSelection(){Promise.resolve().then(()=>{this.ngControl&&(this._value=this.ngControl.value),this._setSelectionByValue(this._value),this.stateChanges.next()})}_setSelectionByValue(e){if(this.options.forEach(i=>i.setInactiveStyles()),this._selectionModel.clear(),this.multiple&&e)Array.isArray(e),e.forEach(i=>this._selectOptionByValue(i)),this._sortValues();else{let i=this._selectOptionByValue(e);i?this._keyManager.updateActiveItem(i):this.panelOpen||this._keyManager.updateActiveItem(-1)}this._changeDetectorRef.markForCheck()}_selectOptionByValue(e){let i=this.options.find(r=>{if(this._selectionModel.isSelected(r))return!1;try{return(r.value!=null||this.canSelectNullableOptions)&&this._compareWith(r.value,e)}catch{return!1}});return i&&this._selectionModel.select(i),i}_assignValue(e){return e!==this._value||this._multiple&&Array.isArray(e)?(this.options&&this._setSelectionByValue(e),this._value=e,!0):!1}_skipPredicate=e=>this.panelOpen?!1:e.disabled;_getOverlayWidth(e){return this.panelWidth==="auto"?(e instanceof Yo?e.elementRef:e||this._elementRef).nativeElement.getBoundingClientRect().width:this.panelWidth===null?"":this.panelWidth}_syncParentProperties(){if(this.options)for(let e of this.options)e._changeDetectorRef.markForCheck()}_initKeyManager(){this._keyManager=new Ua(this.options).withTypeAhead(this.typeaheadDebounceInterval).withVerticalOrientation().withHorizontalOrientation(this._isRtl()?"rtl":"ltr").withHomeAndEnd().withPageUpDown().withAllowedModifierKeys(["shiftKey"]).skipPredicate(this._skipPredicate),this._keyManager.tabOut.subscribe(()=>{this.panelOpen&&(!this.multiple&&this._keyManager.activeItem&&this._keyManager.activeItem._selectViaInteraction(),this.focus(),this.close())}),this._keyManager.change.subscribe(()=>{this._panelOpen&&this.panel?this._scrollOptionIntoView(this._keyManager.activeItemIndex||0):!this._panelOpen&&!this.multiple&&this._keyManager.activeItem&&this._keyManager.activeItem._selectViaInteraction()})}_resetOptions(){let e=Ut(this.options.changes,this._destroy);this.optionSelectionChanges.pipe(ye(e)).subscribe(i=>{this._onSelect(i.source,i.isUserInput),i.isUserInput&&!this.multiple&&this._panelOpen&&(this.close(),this.focus())}),Ut(...this.options.map(i=>i._stateChanges)).pipe(ye(e)).subscribe(()=>{this._changeDetectorRef.detectChanges(),this.stateChanges.next()})}_onSelect(e,i){let r=this._selectionModel.isSelected(e);!this.canSelectNullableOptions&&e.value==null&&!this._multiple?(e.deselect(),this._selectionModel.clear(),this.value!=null&&this._propagateChanges(e.value)):(r!==e.selected&&(e.selected?this._selectionModel.select(e):this._selectionModel.deselect(e)),i&&this._keyManager.setActiveItem(e),this.multiple&&(this._sortValues(),i&&this.focus())),r!==this._selectionModel.isSelected(e)&&this._propagateChanges(),this.stateChanges.next()}_sortValues(){if(this.multiple){let e=this.options.toArray();this._selectionModel.sort((i,r)=>this.sortComparator?this.sortComparator(i,r,e):e.indexOf(i)-e.indexOf(r)),this.stateChanges.next()}}_propagateChanges(e){let i;this.multiple?i=this.selected.map(r=>r.value):i=this.selected?this.selected.value:e,this._value=i,this.valueChange.emit(i),this._onChange(i),this.selectionChange.emit(this._getChangeEvent(i)),this._changeDetectorRef.markForCheck()}_highlightCorrectOption(){if(this._keyManager)if(this.empty){let e=-1;for(let i=0;i<this.options.length;i++)if(!this.options.get(i).disabled){e=i;break}this._keyManager.setActiveItem(e)}else this._keyManager.setActiveItem(this._selectionModel.selected[0])}_canOpen(){return!this._panelOpen&&!this.disabled&&this.options?.length>0&&!!this._overlayDir}focus(e){this._elementRef.nativeElement.focus(e)}_getPanelAriaLabelledby(){if(this.ariaLabel)return null;let e=this._parentFormField?.getLabelId()||null,i=e?e+" ":"";return this.ariaLabelledby?i+this.ariaLabelledby:e}_getAriaActiveDescendant(){return this.panelOpen&&this._keyManager&&this._keyManager.activeItem?this._keyManager.activeItem.id:null}_getTriggerAriaLabelledby(){if(this.ariaLabel)return null;let e=this._parentFormField?.getLabelId()||"";return this.ariaLabelledby&&(e+=" "+this.ariaLabelledby),e||(e=this._valueId),e}get describedByIds(){return this._elementRef.nativeElement.getAttribute("aria-describedby")?.split(" ")||[]}setDescribedByIds(e){let i=this._elementRef.nativeElement;e.length?i.setAttribute("aria-describedby",e.join(" ")):i.removeAttribute("aria-describedby")}onContainerClick(e){let i=wt(e);i&&(i.tagName==="MAT-OPTION"||i.classList.contains("cdk-overlay-backdrop")||i.closest(".mat-mdc-select-panel"))||(this.focus(),this.open())}get shouldLabelFloat(){return this.panelOpen||!this.empty||this.focused&&!!this.placeholder}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-select"]],contentQueries:function(i,r,o){if(i&1&&rn(o,HP,5)(o,mf,5)(o,T_,5),i&2){let s;Y(s=X())&&(r.customTrigger=s.first),Y(s=X())&&(r.options=s),Y(s=X())&&(r.optionGroups=s)}},viewQuery:function(i,r){if(i&1&&Pe(kP,5)(AP,5)(au,5),i&2){let o;Y(o=X())&&(r.trigger=o.first),Y(o=X())&&(r.panel=o.first),Y(o=X())&&(r._overlayDir=o.first)}},hostAttrs:["role","combobox","aria-haspopup","listbox",1,"mat-mdc-select"],hostVars:21,hostBindings:function(i,r){i&1&&w("keydown",function(s){return r._handleKeydown(s)})("focus",function(){return r._onFocus()})("blur",function(){return r._onBlur()}),i&2&&(H("id",r.id)("tabindex",r.disabled?-1:r.tabIndex)("aria-controls",r.panelOpen?r.id+"-panel":null)("aria-expanded",r.panelOpen)("aria-label",r.ariaLabel||null)("aria-required",r.required.toString())("aria-disabled",r.disabled.toString())("aria-invalid",r.errorState)("aria-activedescendant",r._getAriaActiveDescendant()),N("mat-mdc-select-disabled",r.disabled)("mat-mdc-select-invalid",r.errorState)("mat-mdc-select-required",r.required)("mat-mdc-select-empty",r.empty)("mat-mdc-select-multiple",r.multiple)("mat-select-open",r.panelOpen))},inputs:{userAriaDescribedBy:[0,"aria-describedby","userAriaDescribedBy"],panelClass:"panelClass",disabled:[2,"disabled","disabled",q],disableRipple:[2,"disableRipple","disableRipple",q],tabIndex:[2,"tabIndex","tabIndex",e=>e==null?0:tt(e)],hideSingleSelectionIndicator:[2,"hideSingleSelectionIndicator","hideSingleSelectionIndicator",q],placeholder:"placeholder",required:[2,"required","required",q],multiple:[2,"multiple","multiple",q],disableOptionCentering:[2,"disableOptionCentering","disableOptionCentering",q],compareWith:"compareWith",value:"value",ariaLabel:[0,"aria-label","ariaLabel"],ariaLabelledby:[0,"aria-labelledby","ariaLabelledby"],errorStateMatcher:"errorStateMatcher",typeaheadDebounceInterval:[2,"typeaheadDebounceInterval","typeaheadDebounceInterval",tt],sortComparator:"sortComparator",id:"id",panelWidth:"panelWidth",canSelectNullableOptions:[2,"canSelectNullableOptions","canSelectNullableOptions",q]},outputs:{openedChange:"openedChange",_openedStream:"opened",_closedStream:"closed",selectionChange:"selectionChange",valueChange:"valueChange"},exportAs:["matSelect"],features:[ve([{provide:nl,useExisting:n},{provide:I_,useExisting:n}]),Je],ngContentSelectors:OP,decls:11,vars:10,consts:[["fallbackOverlayOrigin","cdkOverlayOrigin","trigger",""],["panel",""],["cdk-overlay-origin","",1,"mat-mdc-select-trigger",3,"click"],[1,"mat-mdc-select-value"],[1,"mat-mdc-select-placeholder","mat-mdc-select-min-line"],[1,"mat-mdc-select-value-text"],[1,"mat-mdc-select-arrow-wrapper"],[1,"mat-mdc-select-arrow"],["viewBox","0 0 24 24","width","24px","height","24px","focusable","false","aria-hidden","true"],["d","M7 10l5 5 5-5z"],["cdk-connected-overlay","","cdkConnectedOverlayHasBackdrop","","cdkConnectedOverlayBackdropClass","cdk-overlay-transparent-backdrop",3,"detach","backdropClick","overlayKeydown","cdkConnectedOverlayDisableClose","cdkConnectedOverlayPanelClass","cdkConnectedOverlayScrollStrategy","cdkConnectedOverlayOrigin","cdkConnectedOverlayPositions","cdkConnectedOverlayWidth","cdkConnectedOverlayFlexibleDimensions","cdkConnectedOverlayUsePopover"],[1,"mat-mdc-select-min-line"],["role","listbox","tabindex","-1",1,"mat-mdc-select-panel","mdc-menu-surface","mdc-menu-surface--open",3,"keydown"]],template:function(i,r){if(i&1&&(we(RP),m(0,"div",2,0),w("click",function(){return r.open()}),m(3,"div",3),B(4,NP,2,1,"span",4)(5,LP,3,1,"span",5),h(),m(6,"div",6)(7,"div",7),vn(),m(8,"svg",8),M(9,"path",9),h()()()(),Be(10,VP,3,16,"ng-template",10),w("detach",function(){return r.close()})("backdropClick",function(){return r.close()})("overlayKeydown",function(s){return r._handleOverlayKeydown(s)})),i&2){let o=yt(1);_(3),H("id",r._valueId),_(),j(r.empty?4:5),_(6),T("cdkConnectedOverlayDisableClose",!0)("cdkConnectedOverlayPanelClass",r._overlayPanelClass)("cdkConnectedOverlayScrollStrategy",r._scrollStrategy)("cdkConnectedOverlayOrigin",r._preferredOverlayOrigin||o)("cdkConnectedOverlayPositions",r._positions)("cdkConnectedOverlayWidth",r._overlayWidth)("cdkConnectedOverlayFlexibleDimensions",!0)("cdkConnectedOverlayUsePopover",r._popoverLocation)}},dependencies:[Yo,au],styles:[`@keyframes _mat-select-enter {
  from {
    opacity: 0;
    transform: scaleY(0.8);
  }
  to {
    opacity: 1;
    transform: none;
  }
}
@keyframes _mat-select-exit {
  from {
    opacity: 1;
  }
  to {
    opacity: 0;
  }
}
.mat-mdc-select {
  display: inline-block;
  width: 100%;
  outline: none;
  -moz-osx-font-smoothing: grayscale;
  -webkit-font-smoothing: antialiased;
  color: var(--mat-select-enabled-trigger-text-color, var(--mat-sys-on-surface));
  font-family: var(--mat-select-trigger-text-font, var(--mat-sys-body-large-font));
  line-height: var(--mat-select-trigger-text-line-height, var(--mat-sys-body-large-line-height));
  font-size: var(--mat-select-trigger-text-size, var(--mat-sys-body-large-size));
  font-weight: var(--mat-select-trigger-text-weight, var(--mat-sys-body-large-weight));
  letter-spacing: var(--mat-select-trigger-text-tracking, var(--mat-sys-body-large-tracking));
}

div.mat-mdc-select-panel {
  box-shadow: var(--mat-select-container-elevation-shadow, 0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.14), 0px 1px 5px 0px rgba(0, 0, 0, 0.12));
}

.mat-mdc-select-disabled {
  color: var(--mat-select-disabled-trigger-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-mdc-select-disabled .mat-mdc-select-placeholder {
  color: var(--mat-select-disabled-trigger-text-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}

.mat-mdc-select-trigger {
  display: inline-flex;
  align-items: center;
  cursor: pointer;
  position: relative;
  box-sizing: border-box;
  width: 100%;
}
.mat-mdc-select-disabled .mat-mdc-select-trigger {
  -webkit-user-select: none;
  user-select: none;
  cursor: default;
}

.mat-mdc-select-value {
  width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
}

.mat-mdc-select-value-text {
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
}

.mat-mdc-select-arrow-wrapper {
  height: 24px;
  flex-shrink: 0;
  display: inline-flex;
  align-items: center;
}
.mat-form-field-appearance-fill .mdc-text-field--no-label .mat-mdc-select-arrow-wrapper {
  transform: none;
}

.mat-mdc-form-field .mat-mdc-select.mat-mdc-select-invalid .mat-mdc-select-arrow,
.mat-form-field-invalid:not(.mat-form-field-disabled) .mat-mdc-form-field-infix::after {
  color: var(--mat-select-invalid-arrow-color, var(--mat-sys-error));
}

.mat-mdc-select-arrow {
  width: 10px;
  height: 5px;
  position: relative;
  color: var(--mat-select-enabled-arrow-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-form-field.mat-focused .mat-mdc-select-arrow {
  color: var(--mat-select-focused-arrow-color, var(--mat-sys-primary));
}
.mat-mdc-form-field .mat-mdc-select.mat-mdc-select-disabled .mat-mdc-select-arrow {
  color: var(--mat-select-disabled-arrow-color, color-mix(in srgb, var(--mat-sys-on-surface) 38%, transparent));
}
.mat-select-open .mat-mdc-select-arrow {
  transform: rotate(180deg);
}
.mat-form-field-animations-enabled .mat-mdc-select-arrow {
  transition: transform 80ms linear;
}
.mat-mdc-select-arrow svg {
  fill: currentColor;
  position: absolute;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
}
@media (forced-colors: active) {
  .mat-mdc-select-arrow svg {
    fill: CanvasText;
  }
  .mat-mdc-select-disabled .mat-mdc-select-arrow svg {
    fill: GrayText;
  }
}

div.mat-mdc-select-panel {
  width: 100%;
  max-height: 275px;
  outline: 0;
  overflow: auto;
  padding: 8px 0;
  box-sizing: border-box;
  transform-origin: top center;
  border-radius: 0 0 4px 4px;
  position: relative;
  background-color: var(--mat-select-panel-background-color, var(--mat-sys-surface-container));
}
.mat-mdc-select-panel-above div.mat-mdc-select-panel {
  border-radius: 4px 4px 0 0;
  transform-origin: bottom center;
}
@media (forced-colors: active) {
  div.mat-mdc-select-panel {
    outline: solid 1px;
  }
}

.mat-select-panel-animations-enabled {
  animation: _mat-select-enter 120ms cubic-bezier(0, 0, 0.2, 1);
}
.mat-select-panel-animations-enabled.mat-select-panel-exit {
  animation: _mat-select-exit 100ms linear;
}

.mat-mdc-select-placeholder {
  transition: color 400ms 133.3333333333ms cubic-bezier(0.25, 0.8, 0.25, 1);
  color: var(--mat-select-placeholder-text-color, var(--mat-sys-on-surface-variant));
}
.mat-mdc-form-field:not(.mat-form-field-animations-enabled) .mat-mdc-select-placeholder, ._mat-animation-noopable .mat-mdc-select-placeholder {
  transition: none;
}
.mat-form-field-hide-placeholder .mat-mdc-select-placeholder {
  color: transparent;
  -webkit-text-fill-color: transparent;
  transition: none;
  display: block;
}

.mat-mdc-form-field-type-mat-select:not(.mat-form-field-disabled) .mat-mdc-text-field-wrapper {
  cursor: pointer;
}
.mat-mdc-form-field-type-mat-select.mat-form-field-appearance-fill .mat-mdc-floating-label {
  max-width: calc(100% - 18px);
}
.mat-mdc-form-field-type-mat-select.mat-form-field-appearance-fill .mdc-floating-label--float-above {
  max-width: calc(100% / 0.75 - 24px);
}
.mat-mdc-form-field-type-mat-select.mat-form-field-appearance-outline .mdc-notched-outline__notch {
  max-width: calc(100% - 60px);
}
.mat-mdc-form-field-type-mat-select.mat-form-field-appearance-outline .mdc-text-field--label-floating .mdc-notched-outline__notch {
  max-width: calc(100% - 24px);
}

.mat-mdc-select-min-line:empty::before {
  content: " ";
  white-space: pre;
  width: 1px;
  display: inline-block;
  visibility: hidden;
}

.mat-form-field-appearance-fill .mat-mdc-select-arrow-wrapper {
  transform: var(--mat-select-arrow-transform, translateY(-8px));
}
`],encapsulation:2,changeDetection:0})}return n})();function Vx(){return hn([{provide:Qg,useValue:ue(S({},new Ko),{closeOnNavigation:!1})},Dm(()=>{let n=d(mi);d(Bt).afterOpened.subscribe(t=>{let e=n.openOverlay(()=>t.close());t.beforeClosed().subscribe(e)})})])}var bs=class n{constructor(){let t=d(mi),e=d(pf,{self:!0,optional:!0}),i=d(gf,{self:!0,optional:!0}),r=()=>e?e.closeMenu():i?.close(),o,s=l=>{o?.(),o=l?t.openOverlay(r):void 0},a=[e?.menuOpened.subscribe(()=>s(!0)),e?.menuClosed.subscribe(()=>s(!1)),i?.openedChange.subscribe(s)];d(at).onDestroy(()=>{for(let l of a)l?.unsubscribe();s(!1)})}static \u0275fac=function(e){return new(e||n)};static \u0275dir=F({type:n,selectors:[["","matMenuTriggerFor",""],["mat-select"]]})};function UP(n,t){if(n&1){let e=be();m(0,"button",14),w("click",function(){K(e);let r=C();return Q(r.share.emit())}),v(1,"Share\u2026"),h()}}var Bx=90;function zP(n){let t=pu(n);return t===""?"Empty script \u2014 tap edit to add copy.":t.length<=Bx?t:`${t.slice(0,Bx)}\u2026`}function $P(n){if(n.wordCount===0)return"\u2014";let t=n.estimatedReadTime,e=Math.floor(t/60);return e===0?`${t}s`:`${e}m ${t%60}s`}var _f=class n{script=Ye.required();revision=Ye.required();canShare=Ye.required();play=on();edit=on();rename=on();duplicate=on();export=on();share=on();delete=on();figures=$(()=>{this.revision();let t=this.script();return{title:t.title,preview:zP(t.body),words:t.wordCount,readTime:$P(t)}});title=$(()=>this.figures().title);_preview=$(()=>this.figures().preview);words=$(()=>this.figures().words);_readTime=$(()=>this.figures().readTime);static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-script-card"]],inputs:{script:[1,"script"],revision:[1,"revision"],canShare:[1,"canShare"]},outputs:{play:"play",edit:"edit",rename:"rename",duplicate:"duplicate",export:"export",share:"share",delete:"delete"},decls:31,vars:6,consts:[["menu","matMenu"],["matRipple","",1,"card",3,"click"],[1,"text"],[1,"title"],[1,"preview"],[1,"figures"],["svgIcon","notes"],["svgIcon","schedule"],[1,"actions"],["mat-icon-button","","matTooltip","Prompt it","aria-label","Prompt it",1,"play",3,"click"],["svgIcon","play_circle_fill"],["mat-icon-button","","matTooltip","Show menu","aria-label","Show menu",3,"click","matMenuTriggerFor"],["svgIcon","more_vert"],["xPosition","before"],["mat-menu-item","",3,"click"],["mat-menu-item",""]],template:function(e,i){if(e&1){let r=be();m(0,"mat-card",1),w("click",function(){return i.play.emit()}),m(1,"div",2)(2,"div",3),v(3),h(),m(4,"div",4),v(5),h(),m(6,"div",5),M(7,"mat-icon",6),m(8,"span"),v(9),h(),M(10,"mat-icon",7),m(11,"span"),v(12),h()()(),m(13,"div",8)(14,"button",9),w("click",function(s){return K(r),s.stopPropagation(),Q(i.play.emit())}),M(15,"mat-icon",10),h(),m(16,"button",11),w("click",function(s){return s.stopPropagation()}),M(17,"mat-icon",12),h()()(),m(18,"mat-menu",13,0)(20,"button",14),w("click",function(){return i.edit.emit()}),v(21,"Edit copy"),h(),m(22,"button",14),w("click",function(){return i.rename.emit()}),v(23,"Rename"),h(),m(24,"button",14),w("click",function(){return i.duplicate.emit()}),v(25,"Duplicate"),h(),m(26,"button",14),w("click",function(){return i.export.emit()}),v(27,"Export .txt"),h(),B(28,UP,2,0,"button",15),m(29,"button",14),w("click",function(){return i.delete.emit()}),v(30,"Delete"),h()()}if(e&2){let r=yt(19);_(3),de(i.title()),_(2),de(i._preview()),_(4),bt("",i.words()," words"),_(3),bt("~",i._readTime()),_(4),T("matMenuTriggerFor",r),_(12),j(i.canShare()?28:-1)}},dependencies:[Ox,cn,an,Mn,On,ys,_l,pf,bs],styles:["[_nghost-%COMP%]{display:block;padding:0 12px 10px}.card[_ngcontent-%COMP%]{height:118px;box-sizing:border-box;display:flex;flex-direction:row;align-items:center;gap:4px;padding:12px 4px 12px 16px;overflow:hidden;cursor:pointer;-webkit-user-select:none;user-select:none}.text[_ngcontent-%COMP%]{flex:1;min-width:0;display:flex;flex-direction:column;gap:4px}.title[_ngcontent-%COMP%]{font-size:17px;font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}.preview[_ngcontent-%COMP%]{color:var(--mat-sys-on-surface-variant);font-size:14px;line-height:20px;height:40px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;overflow-wrap:anywhere}.figures[_ngcontent-%COMP%]{display:flex;align-items:center;gap:4px;font-size:12px;color:var(--mat-sys-on-surface-variant)}.figures[_ngcontent-%COMP%]   mat-icon[_ngcontent-%COMP%]{width:14px;height:14px}.figures[_ngcontent-%COMP%]   mat-icon[_ngcontent-%COMP%] + span[_ngcontent-%COMP%] + mat-icon[_ngcontent-%COMP%]{margin-left:8px}.actions[_ngcontent-%COMP%]{display:flex;flex-direction:column;align-items:center}.play[_ngcontent-%COMP%]{--mat-icon-button-state-layer-size: 52px;--mat-icon-button-icon-size: 34px;width:52px;height:52px;padding:9px;color:#17b26a}.play[_ngcontent-%COMP%]   mat-icon[_ngcontent-%COMP%]{width:34px;height:34px}"],changeDetection:0})};var jx=(()=>{class n{get vertical(){return this._vertical}set vertical(e){this._vertical=ln(e)}_vertical=!1;get inset(){return this._inset}set inset(e){this._inset=ln(e)}_inset=!1;static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-divider"]],hostAttrs:["role","separator",1,"mat-divider"],hostVars:7,hostBindings:function(i,r){i&2&&(H("aria-orientation",r.vertical?"vertical":"horizontal"),N("mat-divider-vertical",r.vertical)("mat-divider-horizontal",!r.vertical)("mat-divider-inset",r.inset))},inputs:{vertical:"vertical",inset:"inset"},decls:0,vars:0,template:function(i,r){},styles:[`.mat-divider {
  display: block;
  margin: 0;
  border-top-style: solid;
  border-top-color: var(--mat-divider-color, var(--mat-sys-outline-variant));
  border-top-width: var(--mat-divider-width, 1px);
}
.mat-divider.mat-divider-vertical {
  border-top: 0;
  border-right-style: solid;
  border-right-color: var(--mat-divider-color, var(--mat-sys-outline-variant));
  border-right-width: var(--mat-divider-width, 1px);
}
.mat-divider.mat-divider-inset {
  margin-left: 80px;
}
[dir=rtl] .mat-divider.mat-divider-inset {
  margin-left: auto;
  margin-right: 80px;
}
`],encapsulation:2,changeDetection:0})}return n})();var WP=["switch"],GP=["*"];function qP(n,t){n&1&&(m(0,"span",11),vn(),m(1,"svg",13),M(2,"path",14),h(),m(3,"svg",15),M(4,"path",16),h()())}var ZP=new y("mat-slide-toggle-default-options",{providedIn:"root",factory:()=>({disableToggleValue:!1,hideIcon:!1,disabledInteractive:!1})}),vf=class{source;checked;constructor(t,e){this.source=t,this.checked=e}},Hx=(()=>{class n{_elementRef=d(R);_focusMonitor=d(Vt);_changeDetectorRef=d(Oe);defaults=d(ZP);_onChange=e=>{};_onTouched=()=>{};_validatorOnChange=()=>{};_uniqueId;_checked=!1;_createChangeEvent(e){return new vf(this,e)}_labelId;get buttonId(){return`${this.id||this._uniqueId}-button`}_switchElement;focus(){this._switchElement.nativeElement.focus()}_noopAnimations=Me();_focused=!1;name=null;id;labelPosition="after";ariaLabel=null;ariaLabelledby=null;ariaDescribedby;required=!1;color;disabled=!1;disableRipple=!1;tabIndex=0;get checked(){return this._checked}set checked(e){this._checked=e,this._changeDetectorRef.markForCheck()}hideIcon;disabledInteractive;change=new ee;toggleChange=new ee;get inputId(){return`${this.id||this._uniqueId}-input`}constructor(){d(ze).load(Wn);let e=d(new Vi("tabindex"),{optional:!0}),i=this.defaults;this.tabIndex=e==null?0:parseInt(e)||0,this.color=i.color||"accent",this.id=this._uniqueId=d(Fe).getId("mat-mdc-slide-toggle-"),this.hideIcon=i.hideIcon??!1,this.disabledInteractive=i.disabledInteractive??!1,this._labelId=this._uniqueId+"-label"}ngAfterContentInit(){this._focusMonitor.monitor(this._elementRef,!0).subscribe(e=>{e==="keyboard"||e==="program"?(this._focused=!0,this._changeDetectorRef.markForCheck()):e||Promise.resolve().then(()=>{this._focused=!1,this._onTouched(),this._changeDetectorRef.markForCheck()})})}ngOnChanges(e){e.required&&this._validatorOnChange()}ngOnDestroy(){this._focusMonitor.stopMonitoring(this._elementRef)}writeValue(e){this.checked=!!e}registerOnChange(e){this._onChange=e}registerOnTouched(e){this._onTouched=e}validate(e){return this.required&&e.value!==!0?{required:!0}:null}registerOnValidatorChange(e){this._validatorOnChange=e}setDisabledState(e){this.disabled=e,this._changeDetectorRef.markForCheck()}toggle(){this.checked=!this.checked,this._onChange(this.checked)}_emitChangeEvent(){this._onChange(this.checked),this.change.emit(this._createChangeEvent(this.checked))}_handleClick(){this.disabled||(this.toggleChange.emit(),this.defaults.disableToggleValue||(this.checked=!this.checked,this._onChange(this.checked),this.change.emit(new vf(this,this.checked))))}_getAriaLabelledBy(){return this.ariaLabelledby?this.ariaLabelledby:this.ariaLabel?null:this._labelId}static \u0275fac=function(i){return new(i||n)};static \u0275cmp=E({type:n,selectors:[["mat-slide-toggle"]],viewQuery:function(i,r){if(i&1&&Pe(WP,5),i&2){let o;Y(o=X())&&(r._switchElement=o.first)}},hostAttrs:[1,"mat-mdc-slide-toggle"],hostVars:13,hostBindings:function(i,r){i&2&&(Mt("id",r.id),H("tabindex",null)("aria-label",null)("name",null)("aria-labelledby",null),et(r.color?"mat-"+r.color:""),N("mat-mdc-slide-toggle-focused",r._focused)("mat-mdc-slide-toggle-checked",r.checked)("_mat-animation-noopable",r._noopAnimations))},inputs:{name:"name",id:"id",labelPosition:"labelPosition",ariaLabel:[0,"aria-label","ariaLabel"],ariaLabelledby:[0,"aria-labelledby","ariaLabelledby"],ariaDescribedby:[0,"aria-describedby","ariaDescribedby"],required:[2,"required","required",q],color:"color",disabled:[2,"disabled","disabled",q],disableRipple:[2,"disableRipple","disableRipple",q],tabIndex:[2,"tabIndex","tabIndex",e=>e==null?0:tt(e)],checked:[2,"checked","checked",q],hideIcon:[2,"hideIcon","hideIcon",q],disabledInteractive:[2,"disabledInteractive","disabledInteractive",q]},outputs:{change:"change",toggleChange:"toggleChange"},exportAs:["matSlideToggle"],features:[ve([{provide:ds,useExisting:At(()=>n),multi:!0},{provide:cl,useExisting:n,multi:!0}]),Je],ngContentSelectors:GP,decls:14,vars:27,consts:[["switch",""],["mat-internal-form-field","",3,"labelPosition"],["role","switch","type","button",1,"mdc-switch",3,"click","tabIndex","disabled"],[1,"mat-mdc-slide-toggle-touch-target"],[1,"mdc-switch__track"],[1,"mdc-switch__handle-track"],[1,"mdc-switch__handle"],[1,"mdc-switch__shadow"],[1,"mdc-elevation-overlay"],[1,"mdc-switch__ripple"],["mat-ripple","",1,"mat-mdc-slide-toggle-ripple","mat-focus-indicator",3,"matRippleTrigger","matRippleDisabled","matRippleCentered"],[1,"mdc-switch__icons"],[1,"mdc-label",3,"click","for"],["viewBox","0 0 24 24","aria-hidden","true",1,"mdc-switch__icon","mdc-switch__icon--on"],["d","M19.69,5.23L8.96,15.96l-4.23-4.23L2.96,13.5l6,6L21.46,7L19.69,5.23z"],["viewBox","0 0 24 24","aria-hidden","true",1,"mdc-switch__icon","mdc-switch__icon--off"],["d","M20 13H4v-2h16v2z"]],template:function(i,r){if(i&1&&(we(),m(0,"div",1)(1,"button",2,0),w("click",function(){return r._handleClick()}),M(3,"div",3)(4,"span",4),m(5,"span",5)(6,"span",6)(7,"span",7),M(8,"span",8),h(),m(9,"span",9),M(10,"span",10),h(),B(11,qP,5,0,"span",11),h()()(),m(12,"label",12),w("click",function(s){return s.stopPropagation()}),ne(13),h()()),i&2){let o=yt(2);T("labelPosition",r.labelPosition),_(),N("mdc-switch--selected",r.checked)("mdc-switch--unselected",!r.checked)("mdc-switch--checked",r.checked)("mdc-switch--disabled",r.disabled)("mat-mdc-slide-toggle-disabled-interactive",r.disabledInteractive),T("tabIndex",r.disabled&&!r.disabledInteractive?-1:r.tabIndex)("disabled",r.disabled&&!r.disabledInteractive),H("id",r.buttonId)("name",r.name)("aria-label",r.ariaLabel)("aria-labelledby",r._getAriaLabelledBy())("aria-describedby",r.ariaDescribedby)("aria-required",r.required||null)("aria-checked",r.checked)("aria-disabled",r.disabled&&r.disabledInteractive?"true":null),_(9),T("matRippleTrigger",o)("matRippleDisabled",r.disableRipple||r.disabled)("matRippleCentered",!0),_(),j(r.hideIcon?-1:11),_(),T("for",r.buttonId),H("id",r._labelId)}},dependencies:[cn,Lx],styles:[`.mdc-switch {
  align-items: center;
  background: none;
  border: none;
  cursor: pointer;
  display: inline-flex;
  flex-shrink: 0;
  margin: 0;
  outline: none;
  overflow: visible;
  padding: 0;
  position: relative;
  width: var(--mat-slide-toggle-track-width, 52px);
}
.mdc-switch.mdc-switch--disabled {
  cursor: default;
  pointer-events: none;
}
.mdc-switch.mat-mdc-slide-toggle-disabled-interactive {
  pointer-events: auto;
}

.mdc-switch__track {
  overflow: hidden;
  position: relative;
  width: 100%;
  height: var(--mat-slide-toggle-track-height, 32px);
  border-radius: var(--mat-slide-toggle-track-shape, var(--mat-sys-corner-full));
}
.mdc-switch--disabled.mdc-switch .mdc-switch__track {
  opacity: var(--mat-slide-toggle-disabled-track-opacity, 0.12);
}
.mdc-switch__track::before, .mdc-switch__track::after {
  border: 1px solid transparent;
  border-radius: inherit;
  box-sizing: border-box;
  content: "";
  height: 100%;
  left: 0;
  position: absolute;
  width: 100%;
  border-width: var(--mat-slide-toggle-track-outline-width, 2px);
  border-color: var(--mat-slide-toggle-track-outline-color, var(--mat-sys-outline));
}
.mdc-switch--selected .mdc-switch__track::before, .mdc-switch--selected .mdc-switch__track::after {
  border-width: var(--mat-slide-toggle-selected-track-outline-width, 2px);
  border-color: var(--mat-slide-toggle-selected-track-outline-color, transparent);
}
.mdc-switch--disabled .mdc-switch__track::before, .mdc-switch--disabled .mdc-switch__track::after {
  border-width: var(--mat-slide-toggle-disabled-unselected-track-outline-width, 2px);
  border-color: var(--mat-slide-toggle-disabled-unselected-track-outline-color, var(--mat-sys-on-surface));
}
@media (forced-colors: active) {
  .mdc-switch__track {
    border-color: currentColor;
  }
}
.mdc-switch__track::before {
  transition: transform 75ms 0ms cubic-bezier(0, 0, 0.2, 1);
  transform: translateX(0);
  background: var(--mat-slide-toggle-unselected-track-color, var(--mat-sys-surface-variant));
}
.mdc-switch--selected .mdc-switch__track::before {
  transition: transform 75ms 0ms cubic-bezier(0.4, 0, 0.6, 1);
  transform: translateX(100%);
}
[dir=rtl] .mdc-switch--selected .mdc-switch--selected .mdc-switch__track::before {
  transform: translateX(-100%);
}
.mdc-switch--selected .mdc-switch__track::before {
  opacity: var(--mat-slide-toggle-hidden-track-opacity, 0);
  transition: var(--mat-slide-toggle-hidden-track-transition, opacity 75ms);
}
.mdc-switch--unselected .mdc-switch__track::before {
  opacity: var(--mat-slide-toggle-visible-track-opacity, 1);
  transition: var(--mat-slide-toggle-visible-track-transition, opacity 75ms);
}
.mdc-switch:enabled:hover:not(:focus):not(:active) .mdc-switch__track::before {
  background: var(--mat-slide-toggle-unselected-hover-track-color, var(--mat-sys-surface-variant));
}
.mdc-switch:enabled:focus:not(:active) .mdc-switch__track::before {
  background: var(--mat-slide-toggle-unselected-focus-track-color, var(--mat-sys-surface-variant));
}
.mdc-switch:enabled:active .mdc-switch__track::before {
  background: var(--mat-slide-toggle-unselected-pressed-track-color, var(--mat-sys-surface-variant));
}
.mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:hover:not(:focus):not(:active) .mdc-switch__track::before, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:focus:not(:active) .mdc-switch__track::before, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:active .mdc-switch__track::before, .mdc-switch.mdc-switch--disabled .mdc-switch__track::before {
  background: var(--mat-slide-toggle-disabled-unselected-track-color, var(--mat-sys-surface-variant));
}
.mdc-switch__track::after {
  transform: translateX(-100%);
  background: var(--mat-slide-toggle-selected-track-color, var(--mat-sys-primary));
}
[dir=rtl] .mdc-switch__track::after {
  transform: translateX(100%);
}
.mdc-switch--selected .mdc-switch__track::after {
  transform: translateX(0);
}
.mdc-switch--selected .mdc-switch__track::after {
  opacity: var(--mat-slide-toggle-visible-track-opacity, 1);
  transition: var(--mat-slide-toggle-visible-track-transition, opacity 75ms);
}
.mdc-switch--unselected .mdc-switch__track::after {
  opacity: var(--mat-slide-toggle-hidden-track-opacity, 0);
  transition: var(--mat-slide-toggle-hidden-track-transition, opacity 75ms);
}
.mdc-switch:enabled:hover:not(:focus):not(:active) .mdc-switch__track::after {
  background: var(--mat-slide-toggle-selected-hover-track-color, var(--mat-sys-primary));
}
.mdc-switch:enabled:focus:not(:active) .mdc-switch__track::after {
  background: var(--mat-slide-toggle-selected-focus-track-color, var(--mat-sys-primary));
}
.mdc-switch:enabled:active .mdc-switch__track::after {
  background: var(--mat-slide-toggle-selected-pressed-track-color, var(--mat-sys-primary));
}
.mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:hover:not(:focus):not(:active) .mdc-switch__track::after, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:focus:not(:active) .mdc-switch__track::after, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:active .mdc-switch__track::after, .mdc-switch.mdc-switch--disabled .mdc-switch__track::after {
  background: var(--mat-slide-toggle-disabled-selected-track-color, var(--mat-sys-on-surface));
}

.mdc-switch__handle-track {
  height: 100%;
  pointer-events: none;
  position: absolute;
  top: 0;
  transition: transform 75ms 0ms cubic-bezier(0.4, 0, 0.2, 1);
  left: 0;
  right: auto;
  transform: translateX(0);
  width: calc(100% - var(--mat-slide-toggle-handle-width));
}
[dir=rtl] .mdc-switch__handle-track {
  left: auto;
  right: 0;
}
.mdc-switch--selected .mdc-switch__handle-track {
  transform: translateX(100%);
}
[dir=rtl] .mdc-switch--selected .mdc-switch__handle-track {
  transform: translateX(-100%);
}

.mdc-switch__handle {
  display: flex;
  pointer-events: auto;
  position: absolute;
  top: 50%;
  transform: translateY(-50%);
  left: 0;
  right: auto;
  transition: width 75ms cubic-bezier(0.4, 0, 0.2, 1), height 75ms cubic-bezier(0.4, 0, 0.2, 1), margin 75ms cubic-bezier(0.4, 0, 0.2, 1);
  width: var(--mat-slide-toggle-handle-width);
  height: var(--mat-slide-toggle-handle-height);
  border-radius: var(--mat-slide-toggle-handle-shape, var(--mat-sys-corner-full));
}
[dir=rtl] .mdc-switch__handle {
  left: auto;
  right: 0;
}
.mat-mdc-slide-toggle .mdc-switch--unselected .mdc-switch__handle {
  width: var(--mat-slide-toggle-unselected-handle-size, 16px);
  height: var(--mat-slide-toggle-unselected-handle-size, 16px);
  margin: var(--mat-slide-toggle-unselected-handle-horizontal-margin, 0 8px);
}
.mat-mdc-slide-toggle .mdc-switch--unselected .mdc-switch__handle:has(.mdc-switch__icons) {
  margin: var(--mat-slide-toggle-unselected-with-icon-handle-horizontal-margin, 0 4px);
}
.mat-mdc-slide-toggle .mdc-switch--selected .mdc-switch__handle {
  width: var(--mat-slide-toggle-selected-handle-size, 24px);
  height: var(--mat-slide-toggle-selected-handle-size, 24px);
  margin: var(--mat-slide-toggle-selected-handle-horizontal-margin, 0 24px);
}
.mat-mdc-slide-toggle .mdc-switch--selected .mdc-switch__handle:has(.mdc-switch__icons) {
  margin: var(--mat-slide-toggle-selected-with-icon-handle-horizontal-margin, 0 24px);
}
.mat-mdc-slide-toggle .mdc-switch__handle:has(.mdc-switch__icons) {
  width: var(--mat-slide-toggle-with-icon-handle-size, 24px);
  height: var(--mat-slide-toggle-with-icon-handle-size, 24px);
}
.mat-mdc-slide-toggle .mdc-switch:active:not(.mdc-switch--disabled) .mdc-switch__handle {
  width: var(--mat-slide-toggle-pressed-handle-size, 28px);
  height: var(--mat-slide-toggle-pressed-handle-size, 28px);
}
.mat-mdc-slide-toggle .mdc-switch--selected:active:not(.mdc-switch--disabled) .mdc-switch__handle {
  margin: var(--mat-slide-toggle-selected-pressed-handle-horizontal-margin, 0 22px);
}
.mat-mdc-slide-toggle .mdc-switch--unselected:active:not(.mdc-switch--disabled) .mdc-switch__handle {
  margin: var(--mat-slide-toggle-unselected-pressed-handle-horizontal-margin, 0 2px);
}
.mdc-switch--disabled.mdc-switch--selected .mdc-switch__handle::after {
  opacity: var(--mat-slide-toggle-disabled-selected-handle-opacity, 1);
}
.mdc-switch--disabled.mdc-switch--unselected .mdc-switch__handle::after {
  opacity: var(--mat-slide-toggle-disabled-unselected-handle-opacity, 0.38);
}
.mdc-switch__handle::before, .mdc-switch__handle::after {
  border: 1px solid transparent;
  border-radius: inherit;
  box-sizing: border-box;
  content: "";
  width: 100%;
  height: 100%;
  left: 0;
  position: absolute;
  top: 0;
  transition: background-color 75ms 0ms cubic-bezier(0.4, 0, 0.2, 1), border-color 75ms 0ms cubic-bezier(0.4, 0, 0.2, 1);
  z-index: -1;
}
@media (forced-colors: active) {
  .mdc-switch__handle::before, .mdc-switch__handle::after {
    border-color: currentColor;
  }
}
.mdc-switch--selected:enabled .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-selected-handle-color, var(--mat-sys-on-primary));
}
.mdc-switch--selected:enabled:hover:not(:focus):not(:active) .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-selected-hover-handle-color, var(--mat-sys-primary-container));
}
.mdc-switch--selected:enabled:focus:not(:active) .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-selected-focus-handle-color, var(--mat-sys-primary-container));
}
.mdc-switch--selected:enabled:active .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-selected-pressed-handle-color, var(--mat-sys-primary-container));
}
.mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled.mdc-switch--selected:hover:not(:focus):not(:active) .mdc-switch__handle::after, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled.mdc-switch--selected:focus:not(:active) .mdc-switch__handle::after, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled.mdc-switch--selected:active .mdc-switch__handle::after, .mdc-switch--selected.mdc-switch--disabled .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-disabled-selected-handle-color, var(--mat-sys-surface));
}
.mdc-switch--unselected:enabled .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-unselected-handle-color, var(--mat-sys-outline));
}
.mdc-switch--unselected:enabled:hover:not(:focus):not(:active) .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-unselected-hover-handle-color, var(--mat-sys-on-surface-variant));
}
.mdc-switch--unselected:enabled:focus:not(:active) .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-unselected-focus-handle-color, var(--mat-sys-on-surface-variant));
}
.mdc-switch--unselected:enabled:active .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-unselected-pressed-handle-color, var(--mat-sys-on-surface-variant));
}
.mdc-switch--unselected.mdc-switch--disabled .mdc-switch__handle::after {
  background: var(--mat-slide-toggle-disabled-unselected-handle-color, var(--mat-sys-on-surface));
}
.mdc-switch__handle::before {
  background: var(--mat-slide-toggle-handle-surface-color);
}

.mdc-switch__shadow {
  border-radius: inherit;
  bottom: 0;
  left: 0;
  position: absolute;
  right: 0;
  top: 0;
}
.mdc-switch:enabled .mdc-switch__shadow {
  box-shadow: var(--mat-slide-toggle-handle-elevation-shadow);
}
.mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:hover:not(:focus):not(:active) .mdc-switch__shadow, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:focus:not(:active) .mdc-switch__shadow, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:active .mdc-switch__shadow, .mdc-switch.mdc-switch--disabled .mdc-switch__shadow {
  box-shadow: var(--mat-slide-toggle-disabled-handle-elevation-shadow);
}

.mdc-switch__ripple {
  left: 50%;
  position: absolute;
  top: 50%;
  transform: translate(-50%, -50%);
  z-index: -1;
  width: var(--mat-slide-toggle-state-layer-size, 40px);
  height: var(--mat-slide-toggle-state-layer-size, 40px);
}
.mdc-switch__ripple::after {
  content: "";
  opacity: 0;
}
.mdc-switch--disabled .mdc-switch__ripple::after {
  display: none;
}
.mat-mdc-slide-toggle-disabled-interactive .mdc-switch__ripple::after {
  display: block;
}
.mdc-switch:hover .mdc-switch__ripple::after {
  transition: 75ms opacity cubic-bezier(0, 0, 0.2, 1);
}
.mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:enabled:focus .mdc-switch__ripple::after, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:enabled:active .mdc-switch__ripple::after, .mat-mdc-slide-toggle-disabled-interactive.mdc-switch--disabled:enabled:hover:not(:focus) .mdc-switch__ripple::after, .mdc-switch--unselected:enabled:hover:not(:focus) .mdc-switch__ripple::after {
  background: var(--mat-slide-toggle-unselected-hover-state-layer-color, var(--mat-sys-on-surface));
  opacity: var(--mat-slide-toggle-unselected-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mdc-switch--unselected:enabled:focus .mdc-switch__ripple::after {
  background: var(--mat-slide-toggle-unselected-focus-state-layer-color, var(--mat-sys-on-surface));
  opacity: var(--mat-slide-toggle-unselected-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mdc-switch--unselected:enabled:active .mdc-switch__ripple::after {
  background: var(--mat-slide-toggle-unselected-pressed-state-layer-color, var(--mat-sys-on-surface));
  opacity: var(--mat-slide-toggle-unselected-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
  transition: opacity 75ms linear;
}
.mdc-switch--selected:enabled:hover:not(:focus) .mdc-switch__ripple::after {
  background: var(--mat-slide-toggle-selected-hover-state-layer-color, var(--mat-sys-primary));
  opacity: var(--mat-slide-toggle-selected-hover-state-layer-opacity, var(--mat-sys-hover-state-layer-opacity));
}
.mdc-switch--selected:enabled:focus .mdc-switch__ripple::after {
  background: var(--mat-slide-toggle-selected-focus-state-layer-color, var(--mat-sys-primary));
  opacity: var(--mat-slide-toggle-selected-focus-state-layer-opacity, var(--mat-sys-focus-state-layer-opacity));
}
.mdc-switch--selected:enabled:active .mdc-switch__ripple::after {
  background: var(--mat-slide-toggle-selected-pressed-state-layer-color, var(--mat-sys-primary));
  opacity: var(--mat-slide-toggle-selected-pressed-state-layer-opacity, var(--mat-sys-pressed-state-layer-opacity));
  transition: opacity 75ms linear;
}

.mdc-switch__icons {
  position: relative;
  height: 100%;
  width: 100%;
  z-index: 1;
  transform: translateZ(0);
}
.mdc-switch--disabled.mdc-switch--unselected .mdc-switch__icons {
  opacity: var(--mat-slide-toggle-disabled-unselected-icon-opacity, 0.38);
}
.mdc-switch--disabled.mdc-switch--selected .mdc-switch__icons {
  opacity: var(--mat-slide-toggle-disabled-selected-icon-opacity, 0.38);
}

.mdc-switch__icon {
  bottom: 0;
  left: 0;
  margin: auto;
  position: absolute;
  right: 0;
  top: 0;
  opacity: 0;
  transition: opacity 30ms 0ms cubic-bezier(0.4, 0, 1, 1);
}
.mdc-switch--unselected .mdc-switch__icon {
  width: var(--mat-slide-toggle-unselected-icon-size, 16px);
  height: var(--mat-slide-toggle-unselected-icon-size, 16px);
  fill: var(--mat-slide-toggle-unselected-icon-color, var(--mat-sys-surface-variant));
}
.mdc-switch--unselected.mdc-switch--disabled .mdc-switch__icon {
  fill: var(--mat-slide-toggle-disabled-unselected-icon-color, var(--mat-sys-surface-variant));
}
.mdc-switch--selected .mdc-switch__icon {
  width: var(--mat-slide-toggle-selected-icon-size, 16px);
  height: var(--mat-slide-toggle-selected-icon-size, 16px);
  fill: var(--mat-slide-toggle-selected-icon-color, var(--mat-sys-on-primary-container));
}
.mdc-switch--selected.mdc-switch--disabled .mdc-switch__icon {
  fill: var(--mat-slide-toggle-disabled-selected-icon-color, var(--mat-sys-on-surface));
}

.mdc-switch--selected .mdc-switch__icon--on,
.mdc-switch--unselected .mdc-switch__icon--off {
  opacity: 1;
  transition: opacity 45ms 30ms cubic-bezier(0, 0, 0.2, 1);
}

.mat-mdc-slide-toggle {
  -webkit-user-select: none;
  user-select: none;
  display: inline-block;
  -webkit-tap-highlight-color: transparent;
  outline: 0;
}
.mat-mdc-slide-toggle .mat-mdc-slide-toggle-ripple,
.mat-mdc-slide-toggle .mdc-switch__ripple::after {
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  position: absolute;
  border-radius: 50%;
  pointer-events: none;
}
.mat-mdc-slide-toggle .mat-mdc-slide-toggle-ripple:not(:empty),
.mat-mdc-slide-toggle .mdc-switch__ripple::after:not(:empty) {
  transform: translateZ(0);
}
.mat-mdc-slide-toggle.mat-mdc-slide-toggle-focused .mat-focus-indicator::before {
  content: "";
}
.mat-mdc-slide-toggle .mat-internal-form-field {
  color: var(--mat-slide-toggle-label-text-color, var(--mat-sys-on-surface));
  font-family: var(--mat-slide-toggle-label-text-font, var(--mat-sys-body-medium-font));
  line-height: var(--mat-slide-toggle-label-text-line-height, var(--mat-sys-body-medium-line-height));
  font-size: var(--mat-slide-toggle-label-text-size, var(--mat-sys-body-medium-size));
  letter-spacing: var(--mat-slide-toggle-label-text-tracking, var(--mat-sys-body-medium-tracking));
  font-weight: var(--mat-slide-toggle-label-text-weight, var(--mat-sys-body-medium-weight));
}
.mat-mdc-slide-toggle .mat-ripple-element {
  opacity: 0.12;
}
.mat-mdc-slide-toggle .mat-focus-indicator::before {
  border-radius: 50%;
}
.mat-mdc-slide-toggle._mat-animation-noopable .mdc-switch__handle-track,
.mat-mdc-slide-toggle._mat-animation-noopable .mdc-switch__icon,
.mat-mdc-slide-toggle._mat-animation-noopable .mdc-switch__handle::before,
.mat-mdc-slide-toggle._mat-animation-noopable .mdc-switch__handle::after,
.mat-mdc-slide-toggle._mat-animation-noopable .mdc-switch__track::before,
.mat-mdc-slide-toggle._mat-animation-noopable .mdc-switch__track::after {
  transition: none;
}
.mat-mdc-slide-toggle .mdc-switch:enabled + .mdc-label {
  cursor: pointer;
}
.mat-mdc-slide-toggle .mdc-switch--disabled + label {
  color: var(--mat-slide-toggle-disabled-label-text-color, var(--mat-sys-on-surface));
}
.mat-mdc-slide-toggle label:empty {
  display: none;
}

.mat-mdc-slide-toggle-touch-target {
  position: absolute;
  top: 50%;
  left: 50%;
  height: var(--mat-slide-toggle-touch-target-size, 48px);
  width: 100%;
  transform: translate(-50%, -50%);
  display: var(--mat-slide-toggle-touch-target-display, block);
}
[dir=rtl] .mat-mdc-slide-toggle-touch-target {
  left: auto;
  right: 50%;
  transform: translate(50%, -50%);
}
`],encapsulation:2,changeDetection:0})}return n})();var yf=class{constructor(t,e,i,r,o,s,a,l){this.library=t;this.picker=e;this.saver=i;this.dialogs=r;this.messages=o;this.clock=s;this.status=a;this.store=l}library;picker;saver;dialogs;messages;clock;status;store;storage=I(void 0);copies=I([]);async start(){let[t,e,i]=await Promise.all([this.status.persisted().catch(()=>{}),this.status.estimate().catch(()=>{}),this.store.unreadableCopies().catch(()=>[])]);this.storage.set({persistence:YP(t),usage:e?`Using ${O_(e.usage)} of ${O_(e.quota)}`:""}),this.copies.set(i.map(r=>({copy:r,label:XP(r)})))}async saveCopy(t){try{let e=await this.store.readCopy(t);await this.saver.save(t.name,new Blob([e],{type:"application/json"}))}catch(e){this.messages.show(`Could not save the copy: ${gt(e)}`)}}ready(){return this.library.current()!==void 0}async backUp(){let t=this.library.current();t&&await gu(t,this.saver,this.clock,this.messages)}async restore(){let t;try{let r=await this.picker.pickOne(".json,application/json");if(!r)return;if(r.length!==1)throw new Error(`expected one file, got ${r.length}`);t=dC(await r[0].bytes())}catch(r){this.messages.show(`Could not restore: ${gt(r)}`);return}let e=this.library.current();if(!e)return;let i=await this.dialogs.askRestore(t.length,uC(e,t));if(i){try{await this.library.restore(t,i)}catch(r){this.messages.show(`Could not save the library: ${gt(r)}`);return}this.messages.show(`Restored ${_u(t.length)}`)}}};function Ux(n,t){let e=`Restore ${_u(n)}?`;return t===0?e:t===1?`${e} 1 has the same id as a script here.`:`${e} ${t} have the same id as scripts here.`}function YP(n){return n===void 0?"":n?"Storage is persistent: the browser keeps your scripts.":"Storage is not persistent: the browser may clear your scripts."}function XP(n){return`Unreadable library, kept ${new Date(n.keptAt).toLocaleString("en-US",{dateStyle:"medium",timeStyle:"short"})} \xB7 ${O_(n.size)}`}function O_(n){if(n<1e3)return`${n} ${n===1?"byte":"bytes"}`;let[t,e]=n<1e6?[n/1e3,"kB"]:n<1e9?[n/1e6,"MB"]:[n/1e9,"GB"];return`${t.toFixed(1)} ${e}`}function KP(n,t){if(n&1){let e=be();m(0,"button",2),w("click",function(){K(e);let r=C();return Q(r.dialog.close("replace"))}),v(1,"Replace those"),h(),m(2,"button",4),w("click",function(){K(e);let r=C();return Q(r.dialog.close("copies"))}),v(3,"Add as copies"),h()}}function QP(n,t){if(n&1){let e=be();m(0,"button",4),w("click",function(){K(e);let r=C();return Q(r.dialog.close("copies"))}),v(1,"Restore"),h()}}var bf=class n{dialog=d(Tt);data=d(qn);question=Ux(this.data.count,this.data.sameIds);static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["ng-component"]],decls:9,vars:2,consts:[["mat-dialog-title",""],["align","end"],["mat-button","",3,"click"],["mat-flat-button",""],["mat-flat-button","",3,"click"]],template:function(e,i){e&1&&(m(0,"h2",0),v(1,"Restore from backup"),h(),m(2,"mat-dialog-content"),v(3),h(),m(4,"mat-dialog-actions",1)(5,"button",2),w("click",function(){return i.dialog.close()}),v(6,"Cancel"),h(),B(7,KP,4,0)(8,QP,2,0,"button",3),h()),e&2&&(_(3),de(i.question),_(4),j(i.data.sameIds>0?7:8))},dependencies:[Ne,Zt,An,Rn],encapsulation:2})};var JP=(n,t)=>t.copy.name;function eF(n,t){if(n&1&&(m(0,"p",6),v(1),h()),n&2){let e=C();_(),de(e.persistence)}}function tF(n,t){if(n&1&&(m(0,"p",6),v(1),h()),n&2){let e=C();_(),de(e.usage)}}function nF(n,t){if(n&1&&(B(0,eF,2,1,"p",6),B(1,tF,2,1,"p",6)),n&2){let e=t;j(e.persistence?0:-1),_(),j(e.usage?1:-1)}}function iF(n,t){if(n&1){let e=be();m(0,"li",7)(1,"span",8),v(2),h(),m(3,"button",9),w("click",function(){let r=K(e).$implicit,o=C(2);return Q(o.state.saveCopy(r.copy))}),v(4," Save a copy "),h()()}if(n&2){let e=t.$implicit;_(2),de(e.label),_(),H("aria-label","Save a copy: "+e.label)}}function rF(n,t){if(n&1&&(m(0,"ul",5),ft(1,iF,5,2,"li",7,JP),h()),n&2){let e=C();_(),mt(e.state.copies())}}var wf=class n{library=Ye.required();dialog=d(Bt);messages=d(jt);created;dialogs={askRestore:(t,e)=>Pn(this.dialog.open(bf,{data:{count:t,sameIds:e},width:"360px"}).afterClosed())};get state(){return this.created??=new yf(this.library(),du,Qa,this.dialogs,this.messages,Yt,mu,ss.instance)}constructor(){qe(()=>{this.state.start()})}static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-library-section"]],inputs:{library:[1,"library"]},decls:12,vars:7,consts:[[1,"section-label"],[1,"actions"],["matButton","outlined",3,"click","disabled"],["svgIcon","download"],["svgIcon","upload"],["aria-label","Unreadable library files",1,"copies"],[1,"fact"],[1,"copy"],[1,"copy-label"],["matButton","",3,"click"]],template:function(e,i){if(e&1&&(m(0,"h2",0),v(1),Ir(2,"uppercase"),h(),B(3,nF,2,2),m(4,"div",1)(5,"button",2),w("click",function(){return i.state.backUp()}),M(6,"mat-icon",3),v(7," Back up library "),h(),m(8,"button",2),w("click",function(){return i.state.restore()}),M(9,"mat-icon",4),v(10," Restore from backup\u2026 "),h()(),B(11,rF,3,0,"ul",5)),e&2){let r;_(),de(Tr(2,5,"Library")),_(2),j((r=i.state.storage())?3:-1,r),_(2),T("disabled",!i.state.ready()),_(3),T("disabled",!i.state.ready()),_(3),j(i.state.copies().length>0?11:-1)}},dependencies:[Ne,an,Ca],styles:["[_nghost-%COMP%]{display:block;margin-top:24px;padding-top:8px;border-top:1px solid var(--mat-sys-outline-variant)}.section-label[_ngcontent-%COMP%]{margin:16px 0 12px;font-size:12px;font-weight:700;letter-spacing:1px;color:#17b26a}.actions[_ngcontent-%COMP%]{display:flex;flex-direction:column;gap:8px}.actions[_ngcontent-%COMP%]   button[_ngcontent-%COMP%]{height:48px}.fact[_ngcontent-%COMP%]{margin:0 0 8px;font-size:14px;color:var(--mat-sys-on-surface-variant)}.actions[_ngcontent-%COMP%]{margin-top:12px}.copies[_ngcontent-%COMP%]{list-style:none;margin:16px 0 0;padding:0}.copy[_ngcontent-%COMP%]{display:flex;align-items:center;gap:8px;min-height:48px}.copy-label[_ngcontent-%COMP%]{flex:1;font-size:14px}"],changeDetection:0})};function oF(n,t){if(n&1&&(m(0,"span",2),v(1),h()),n&2){let e=C();T("id",e.subtitleId),_(),de(t)}}var sF=(n,t)=>t.palette.name,aF=(n,t)=>t.field,lF=(n,t)=>t.value;function cF(n,t){if(n&1){let e=be();m(0,"button",21),w("click",function(){let r=K(e).$implicit,o=C(2);return Q(o.state.set("paletteName",r.palette.name))}),v(1," Aa "),h()}if(n&2){let e=t.$implicit;Se("background",e.background)("color",e.foreground),N("selected",e.selected),H("aria-label",e.palette.name)("aria-pressed",e.selected)}}function dF(n,t){if(n&1){let e=be();m(0,"div",8)(1,"div",22)(2,"span"),v(3),h(),m(4,"span",23),v(5),h()(),m(6,"mat-slider",24)(7,"input",25,0),w("input",function(){let r=K(e).$implicit,o=yt(8),s=C(2);return Q(s.state.set(r.field,o.valueAsNumber))})("keydown",function(r){let o=K(e).$implicit,s=C(2);return Q(s.onSliderKey(r,o.field))}),h()()()}if(n&2){let e=t.$implicit;_(3),de(e.label),_(2),de(e.valueText),_(),T("min",e.min)("max",e.max)("step",e.step)("displayWith",e.text),_(),T("value",e.position),H("aria-label",e.label)}}function uF(n,t){if(n&1&&(m(0,"mat-option",15),v(1),h()),n&2){let e=t.$implicit;T("value",e.value),_(),de(e.label)}}function fF(n,t){if(n&1){let e=be();m(0,"div",3)(1,"h2",5),v(2),Ir(3,"uppercase"),h(),m(4,"div",6),ft(5,cF,2,8,"button",7,sF),h(),ft(7,dF,9,8,"div",8,aF),M(9,"mat-divider"),m(10,"h2",5),v(11),Ir(12,"uppercase"),h(),m(13,"qel-switch-row",9),w("toggled",function(){K(e);let r=C();return Q(r.state.toggle("mirrorHorizontalDefault"))}),h(),m(14,"qel-switch-row",10),w("toggled",function(){K(e);let r=C();return Q(r.state.toggle("mirrorVerticalDefault"))}),h(),m(15,"qel-switch-row",11),w("toggled",function(){K(e);let r=C();return Q(r.state.toggle("showGuideDefault"))}),h(),M(16,"mat-divider"),m(17,"h2",5),v(18),Ir(19,"uppercase"),h(),m(20,"div",12)(21,"span"),v(22,"Countdown before start"),h(),m(23,"mat-form-field",13)(24,"mat-select",14),w("selectionChange",function(r){K(e);let o=C();return Q(o.state.chooseCountdown(r.value))}),ft(25,uF,2,2,"mat-option",15,lF),h()()(),m(27,"qel-switch-row",16),w("toggled",function(){K(e);let r=C();return Q(r.state.toggle("keepAwake"))}),h(),m(28,"button",17),w("click",function(){K(e);let r=C();return Q(r.state.save())}),M(29,"mat-icon",18),v(30," Save settings "),h(),M(31,"qel-library-section",19),m(32,"p",20),v(33,"Fully offline \xB7 no accounts \xB7 no analytics"),h()()}if(n&2){let e=t,i=C();_(2),de(Tr(3,9,"Reading surface")),_(3),mt(i.state.tiles()),_(2),mt(i.state.sliders()),_(4),de(Tr(12,11,"Teleprompter rig")),_(2),T("checked",e.mirrorHorizontalDefault),_(),T("checked",e.mirrorVerticalDefault),_(),T("checked",e.showGuideDefault),_(3),de(Tr(19,13,"Session")),_(6),T("value",e.countdownSeconds),_(),mt(i.countdownChoices),_(2),T("checked",e.keepAwake),_(4),T("library",i.library())}}function mF(n,t){n&1&&(m(0,"div",4),M(1,"mat-progress-spinner",26),h())}var zx=[{field:"defaultFontSize",label:"Default font size",min:20,max:140,scale:1,unit:" pt"},{field:"defaultSpeed",label:"Default scroll speed",min:10,max:600,scale:1,unit:" px/s"},{field:"defaultMarginFraction",label:"Default side margins",min:0,max:.35,scale:100,unit:"%"}],hF=new Map([["ArrowRight",1],["ArrowUp",1],["ArrowLeft",-1],["ArrowDown",-1],["PageUp",10],["PageDown",-10]]),pF=[{label:"Off",value:0},{label:"3s",value:3},{label:"5s",value:5},{label:"10s",value:10}],N_=class{constructor(t,e,i,r){this._store=t;this.screen=e;this.messages=i;this.askDiscard=r}_store;screen;messages;askDiscard;_settings=I(void 0,{equal:()=>!1});settings=this._settings.asReadonly();sliders=$(()=>{let t=this._settings();return t?zx.map(({field:e,label:i,min:r,max:o,scale:s,unit:a})=>{let l=t[e],c=p=>`${zr(s*p)}${a}`,u=pt(l,r,o),f=1/(100*s);return{field:e,label:i,min:r,max:o,step:f,valueText:c(l),position:u,text:c}}):[]});tiles=$(()=>{let t=this._settings()?.paletteName;return sf.map(e=>({palette:e,background:Gi(e.background),foreground:Gi(e.foreground),selected:e.name===t}))});stored=I(void 0);changed=$(()=>{let t=this._settings();return t!==void 0&&hs(t.toJson())!==this.stored()});start(){this._store.load().then(t=>{this.screen.isShown()&&(this.stored.set(hs(t.toJson())),this._settings.set(t))})}async back(){(!this.changed()||await this.askDiscard())&&this.screen.close()}set(t,e){let i=this._settings();i&&(i[t]=e,this._settings.set(i))}stepSlider(t,e){let i=hF.get(e),r=this.sliders().find(a=>a.field===t);if(i===void 0||!r)return!1;let{scale:o}=zx.find(a=>a.field===t),s=zr(o*r.position);return this.set(t,pt((s+i)/o,r.min,r.max)),!0}toggle(t){let e=this._settings();e&&this.set(t,!e[t])}chooseCountdown(t){this.set("countdownSeconds",t??0)}async save(){let t=this._settings();if(!t)return;let e=hs(t.toJson());try{await this._store.save(t)}catch(i){this.showIfShown(`Could not save settings: ${gt(i)}`);return}this.stored.set(e),this.showIfShown("Settings saved")}showIfShown(t){this.screen.isShown()&&this.messages.show(t)}},P_=class n{static nextId=0;title=Ye.required();subtitle=Ye();checked=Ye.required();toggled=on();subtitleId=`qel-switch-subtitle-${n.nextId++}`;static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-switch-row"]],hostBindings:function(e,i){e&1&&w("click",function(){return i.toggled.emit()})},inputs:{title:[1,"title"],subtitle:[1,"subtitle"],checked:[1,"checked"]},outputs:{toggled:"toggled"},decls:5,vars:5,consts:[[1,"texts"],[1,"title"],[1,"subtitle",3,"id"],[3,"change","click","checked","aria-label","aria-describedby"]],template:function(e,i){if(e&1&&(m(0,"div",0)(1,"span",1),v(2),h(),B(3,oF,2,2,"span",2),h(),m(4,"mat-slide-toggle",3),w("change",function(){return i.toggled.emit()})("click",function(o){return o.stopPropagation()}),h()),e&2){let r;_(2),de(i.title()),_(),j((r=i.subtitle())?3:-1,r),_(),T("checked",i.checked()),hd("aria-label",i.title())("aria-describedby",i.subtitle()?i.subtitleId:"")}},dependencies:[Hx],styles:["[_nghost-%COMP%]{display:flex;align-items:center;gap:16px;min-height:56px;padding:4px 0;cursor:pointer}.texts[_ngcontent-%COMP%]{flex:1;display:flex;flex-direction:column}.title[_ngcontent-%COMP%]{font-size:16px}.subtitle[_ngcontent-%COMP%]{font-size:14px;color:var(--mat-sys-on-surface-variant)}"]})},Df=class n{library=Ye.required();screen=d(Lt);dialog=d(Bt);state=new N_(ps.instance,this.screen,d(jt),()=>Vu(this.dialog));countdownChoices=pF;constructor(){this.state.start(),lt(()=>this.screen.guardBack(this.state.changed()?()=>{this.state.back()}:void 0))}onSliderKey(t,e){t.altKey||t.ctrlKey||t.metaKey||this.state.stepSlider(e,t.key)&&t.preventDefault()}static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-settings-screen"]],inputs:{library:[1,"library"]},features:[ve([jt])],decls:7,vars:1,consts:[["thumb",""],["mat-icon-button","","matTooltip","Back","aria-label","Back",3,"click"],["svgIcon","arrow_back"],[1,"list"],[1,"loading"],[1,"section-label"],["role","group","aria-label","Reading palette",1,"tiles"],["type","button",1,"tile",3,"selected","background","color"],[1,"slider-block"],["title","Mirror horizontally by default","subtitle","For beam-splitter glass",3,"toggled","checked"],["title","Flip vertically by default",3,"toggled","checked"],["title","Show centre reading guide",3,"toggled","checked"],[1,"countdown-row"],["subscriptSizing","dynamic",1,"countdown-field"],["aria-label","Countdown before start",3,"selectionChange","value"],[3,"value"],["title","Keep screen awake","subtitle","Recommended for live shows",3,"toggled","checked"],["matButton","filled",1,"save",3,"click"],["svgIcon","check"],[3,"library"],[1,"footer"],["type","button",1,"tile",3,"click"],[1,"slider-row"],[1,"value-text"],[3,"min","max","step","displayWith"],["matSliderThumb","",3,"input","keydown","value"],["mode","indeterminate","aria-label","Loading settings"]],template:function(e,i){if(e&1&&(m(0,"mat-toolbar")(1,"button",1),w("click",function(){return i.state.back()}),M(2,"mat-icon",2),h(),m(3,"h1"),v(4,"Settings"),h()(),B(5,fF,34,15,"div",3)(6,mF,2,0,"div",4)),e&2){let r;_(5),j((r=i.state.settings())?5:6,r)}},dependencies:[es,Mn,Ne,an,On,Jo,qu,ml,jx,gi,gf,mf,bs,P_,wf,Ca],styles:["[_nghost-%COMP%]{display:flex;flex-direction:column;height:100%}.list[_ngcontent-%COMP%]{flex:1;overflow-y:auto;padding:8px 16px 32px}.loading[_ngcontent-%COMP%]{flex:1;display:flex;align-items:center;justify-content:center}.section-label[_ngcontent-%COMP%]{margin:16px 0 12px;font-size:12px;font-weight:700;letter-spacing:1px;color:#17b26a}.tiles[_ngcontent-%COMP%]{display:flex;flex-wrap:wrap;gap:8px;margin-bottom:8px}.tile[_ngcontent-%COMP%]{box-sizing:border-box;width:96px;height:56px;border-radius:10px;border:1px solid rgba(255,255,255,.2392156863);font:inherit;font-size:22px;font-weight:700;cursor:pointer;padding:0}.tile.selected[_ngcontent-%COMP%]{border:3px solid #17b26a}.slider-block[_ngcontent-%COMP%]{padding-top:8px}.slider-row[_ngcontent-%COMP%], .countdown-row[_ngcontent-%COMP%]{display:flex;align-items:center;justify-content:space-between;gap:16px}.value-text[_ngcontent-%COMP%]{color:#ffffffb3;font-weight:600}mat-slider[_ngcontent-%COMP%]{display:block;margin:0}mat-divider[_ngcontent-%COMP%]{margin:8px 0}.countdown-row[_ngcontent-%COMP%]{min-height:56px;padding:4px 0}.countdown-field[_ngcontent-%COMP%]{width:120px}.save[_ngcontent-%COMP%]{display:flex;width:100%;height:48px;margin-top:24px}.footer[_ngcontent-%COMP%]{margin:24px 0 0;text-align:center;font-size:12px;color:#ffffff4d}"]})};var Cf=class n{state=Ye.required();static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-storage-warning"]],hostAttrs:["role","region","aria-label","Storage warning"],inputs:{state:[1,"state"]},decls:7,vars:0,consts:[[1,"text"],[1,"actions"],["matButton","",3,"click"]],template:function(e,i){e&1&&(m(0,"p",0),v(1,"This browser may clear your scripts. Back up your library."),h(),m(2,"div",1)(3,"button",2),w("click",function(){return i.state().dismiss()}),v(4,"Dismiss"),h(),m(5,"button",2),w("click",function(){return i.state().backUp()}),v(6,"Back up"),h()())},dependencies:[Ne],styles:["[_nghost-%COMP%]{display:flex;flex-wrap:wrap;align-items:center;justify-content:flex-end;gap:4px 8px;margin:0 16px 8px;padding:12px 8px 8px 16px;border-radius:12px;background:#1b2426;flex:none}.text[_ngcontent-%COMP%]{flex:1 1 220px;margin:0;font-size:14px}.actions[_ngcontent-%COMP%]{display:flex;gap:4px}"],changeDetection:0})};var $x="storage_warning_v1",Wx="dismissed",xf=class{constructor(t,e,i){this.status=t;this.preferences=e;this.backUpLibrary=i}status;preferences;backUpLibrary;shown=I(!1);async start(){if(await this.status.persist().catch(()=>{})!==!1)return;await this.preferences.read($x).catch(()=>null)!==Wx&&this.shown.set(!0)}async dismiss(){this.shown.set(!1),await this.preferences.write($x,Wx).catch(()=>{})}async backUp(){await this.backUpLibrary()&&await this.dismiss()}};function gF(n,t){if(n&1&&M(0,"qel-storage-warning",5),n&2){let e=C();T("state",e.storageWarning)}}function _F(n,t){n&1&&(m(0,"div",6),M(1,"mat-progress-spinner",11),h())}function vF(n,t){if(n&1){let e=be();m(0,"div",7),M(1,"mat-icon",12),m(2,"h2"),v(3,"No scripts yet"),h(),m(4,"p"),v(5,"Create your first script to start prompting."),h(),m(6,"button",13),w("click",function(){K(e);let r=C();return Q(r.state._createScript())}),M(7,"mat-icon",10),v(8," New script "),h()()}}function yF(n,t){if(n&1){let e=be();m(0,"qel-script-card",15),w("play",function(){let r=K(e).$implicit,o=C(2);return Q(o.state._openPrompter(r))})("edit",function(){let r=K(e).$implicit,o=C(2);return Q(o.state._editScript(r))})("rename",function(){let r=K(e).$implicit,o=C(2);return Q(o.state._renameScript(r))})("duplicate",function(){let r=K(e).$implicit,o=C(2);return Q(o.state._duplicateScript(r))})("export",function(){let r=K(e).$implicit,o=C(2);return Q(o.state._exportScript(r))})("share",function(){let r=K(e).$implicit,o=C(2);return Q(o.state._shareScript(r))})("delete",function(){let r=K(e).$implicit,o=C(2);return Q(o.state._deleteScript(r))}),h()}if(n&2){let e=t.$implicit,i=C(2);T("script",e)("revision",i.state.revision())("canShare",i.state.canShare)}}function bF(n,t){if(n&1&&(m(0,"cdk-virtual-scroll-viewport",8),Be(1,yF,1,3,"qel-script-card",14),h()),n&2){let e=C();T("itemSize",e.cardExtent),_(),T("cdkVirtualForOf",e.state.shown())("cdkVirtualForTrackBy",e.trackScript)}}var wF=128,Ef=class n{navigation=d(mi);dialog=d(Bt);screen=d(Lt);updates=d(rs).state;cardExtent=wF;dialogs={askTitle:t=>Pn(this.dialog.open(zu,{data:t,width:"340px"}).afterClosed()),confirmDelete:t=>Pn(this.dialog.open($u,{data:t,width:"340px"}).afterClosed())};routes={edit:t=>this.navigation.push(Uu,{script:t}),prompt:t=>{this.updates.holdWhile(this.navigation.push(ff,{script:t}))},settings:()=>{this.navigation.push(Df,{library:this.state})}};state=new Gu(ss.instance,this.dialogs,this.routes,d(jt),Yt,()=>this.screen.isShown(),{saver:Qa,sharer:nC},os.instance);messages=d(jt);storageWarning=new xf(mu,new Zn,async()=>{let t=this.state.current();return!!t&&gu(t,Qa,Yt,this.messages)});constructor(){this.storageWarning.start(),this.state._reload().then(()=>iC.listen(t=>{this.state._receive(t)}))}allowFileDrop=uu;drop(t){let e=fu(t);e&&this.state._addFiles(e)}trackScript(t,e){return e}static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-library-screen"]],hostBindings:function(e,i){e&1&&w("dragover",function(o){return i.allowFileDrop(o)})("drop",function(o){return i.drop(o)})},features:[ve([jt])],decls:14,vars:3,consts:[[1,"bar"],["aria-hidden","true",1,"mark"],[1,"app-title"],["mat-icon-button","","matTooltip","Settings","aria-label","Settings",3,"click"],["svgIcon","settings"],[3,"state"],[1,"center"],[1,"center","empty"],["minBufferPx","400","maxBufferPx","800",1,"list",3,"itemSize"],["mat-fab","","extended","",1,"fab",3,"click","disabled"],["svgIcon","add"],["mode","indeterminate","aria-label","Loading the library"],["svgIcon","subtitles",1,"empty-icon"],["mat-flat-button","",3,"click"],[3,"script","revision","canShare","play","edit","rename","duplicate","export","share","delete",4,"cdkVirtualFor","cdkVirtualForOf","cdkVirtualForTrackBy"],[3,"play","edit","rename","duplicate","export","share","delete","script","revision","canShare"]],template:function(e,i){e&1&&(m(0,"mat-toolbar",0)(1,"span",1),v(2,"QEL"),h(),m(3,"h1",2),v(4,"QEL Teleprompter"),h(),m(5,"button",3),w("click",function(){return i.state._openSettings()}),M(6,"mat-icon",4),h()(),B(7,gF,1,1,"qel-storage-warning",5),B(8,_F,2,0,"div",6)(9,vF,9,0,"div",7)(10,bF,2,3,"cdk-virtual-scroll-viewport",8),m(11,"button",9),w("click",function(){return i.state._createScript()}),M(12,"mat-icon",10),v(13,` New script
`),h()),e&2&&(_(7),j(i.storageWarning.shown()?7:-1),_(),j(i.state._loading()?8:i.state.shown().length===0?9:10),_(3),T("disabled",i.state._loading()))},dependencies:[xg,wg,Cg,Dg,es,Mn,an,On,Jd,Ne,Jo,_f,Cf],styles:["[_nghost-%COMP%]{display:flex;flex-direction:column;height:100%}.bar[_ngcontent-%COMP%]{gap:10px;padding-top:env(safe-area-inset-top);padding-left:calc(16px + env(safe-area-inset-left));padding-right:calc(8px + env(safe-area-inset-right));height:calc(64px + env(safe-area-inset-top));flex:none}.mark[_ngcontent-%COMP%]{width:34px;height:34px;border-radius:9px;background:linear-gradient(to bottom right,#0e8345,#17b26a);color:#fff;display:grid;place-items:center;font-size:11px;font-weight:900;letter-spacing:.5px;flex:none}.app-title[_ngcontent-%COMP%]{flex:1;margin:0;font-size:22px;font-weight:700}.center[_ngcontent-%COMP%]{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0 24px;text-align:center}.empty[_ngcontent-%COMP%]   h2[_ngcontent-%COMP%]{font-size:20px;font-weight:700;margin:12px 0 4px}.empty[_ngcontent-%COMP%]   p[_ngcontent-%COMP%]{color:var(--mat-sys-on-surface-variant);margin:0 0 20px}.empty-icon[_ngcontent-%COMP%]{width:72px;height:72px;color:#0e8345}.list[_ngcontent-%COMP%]{flex:1;padding-left:env(safe-area-inset-left);padding-right:env(safe-area-inset-right)}.list[_ngcontent-%COMP%]     .cdk-virtual-scroll-spacer{padding-bottom:96px}.fab[_ngcontent-%COMP%]{position:fixed;right:calc(16px + env(safe-area-inset-right));bottom:calc(16px + env(safe-area-inset-bottom))}"],changeDetection:0})};var DF=["screen"],CF=(n,t)=>t.id;function xF(n,t){n&1&&En(0)}function EF(n,t){if(n&1&&(m(0,"div",2,0),Be(2,xF,1,0,"ng-container",3),h()),n&2){let e=t.$implicit,i=t.$index,r=t.$count;N("covered",i!==r-1),T("inert",i!==r-1),_(2),T("ngComponentOutlet",e.component)("ngComponentOutletInputs",e.inputs)("ngComponentOutletInjector",e.injector)}}var Sf=class n{navigation=d(mi);screens=ow("screen");constructor(){let t=d(Fd),e=d(Nr);for(let[o,s]of zw)t.addSvgIconLiteral(o,e.bypassSecurityTrustHtml(s));this.navigation.setRoot(Ef);let i=new Vd,r=()=>i.update(this.navigation.layers(),this.screens().at(-1)?.nativeElement);di(r),pp(r)}static \u0275fac=function(e){return new(e||n)};static \u0275cmp=E({type:n,selectors:[["qel-app"]],viewQuery:function(e,i){e&1&&Fi(i.screens,DF,5),e&2&&Li()},decls:2,vars:0,consts:[["screen",""],[1,"screen",3,"covered","inert"],[1,"screen",3,"inert"],[4,"ngComponentOutlet","ngComponentOutletInputs","ngComponentOutletInjector"]],template:function(e,i){e&1&&ft(0,EF,3,6,"div",1,CF),e&2&&mt(i.navigation.stack())},dependencies:[tg],styles:[".screen[_ngcontent-%COMP%]{position:fixed;inset:0;display:flex;flex-direction:column;background:#0a0f0d}.covered[_ngcontent-%COMP%]{visibility:hidden}"]})};function Gx(n){let t=document.createElement("h1");t.id="start-failure-title",t.tabIndex=-1,t.textContent="QEL Teleprompter could not start";let e=document.createElement("p");e.textContent=gt(n);let i=document.createElement("button");i.type="button",i.textContent="Reload",i.addEventListener("click",()=>location.reload());let r=document.createElement("main");r.className="start-failure",r.setAttribute("aria-labelledby",t.id),r.append(t,e,i),document.body.replaceChildren(r),t.focus()}dg(Sf,{providers:[Wp(),Vx(),Pw("qel-worker.js",{enabled:!aw(),registrationStrategy:"registerImmediately"}),ya(()=>d(rs).start())]}).catch(Gx);
